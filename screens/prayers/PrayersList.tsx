/*
 * Lists the catalogue's prayers under a header whose menu button opens the drawer. Pressing a row
 * navigates to the viewer with the row's position in prayersList, which the viewer uses to find
 * the prayer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { PrayerStackParamList } from '../../app/routes';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { prayersList } from '../../data/prayersList';
import { PrayerItemContainer } from './PrayerItemContainer';
import { themedStyles } from '../../services/theme/themedStyles';

type PrayersListProps = NativeStackScreenProps<PrayerStackParamList, 'PrayerList'>;

/**
 * The viewer must get the position and not prayer.id, since the two differ: row 11 sends 10 while
 * its prayer has id 12. The id serves as the React key only.
 */
export function PrayersList({ navigation }: PrayersListProps) {
  const styles = useStyles();
  const openDrawer = useOpenDrawer();
  return (
    <Screen>
      <AppHeader
        title="Prayers"
        menuLabel="Open menu"
        onPressMenu={openDrawer}
        styleText={styles.title}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {prayersList.map((prayer, position) => (
          <PrayerItemContainer
            key={prayer.id}
            title={prayer.title}
            onPress={() => navigation.navigate('PrayerViewer', { PrayerIndex: position })}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the screen's lower edge.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    title: { color: c.text },
    list: { paddingBottom: 20 },
  }),
);
