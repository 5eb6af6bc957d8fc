/*
 * Offers the Old and New Testament as two tiles, each opening the next route of the stack the
 * screen was reached in. The same component serves two routes, and under Testaments1 it adds a
 * search bar, a tile for continuing the last chapter and one for today's plan reading. The only
 * state is the search text, which is passed on as a route parameter when the search is submitted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReadingScreenProps } from '../../app/routes';
import { nextReadingRoute } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { GoBackButton } from '../../components/GoBackButton';
import { GuardedPressable } from '../../components/GuardedPressable';
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { TodayReadingTile } from '../plans/TodayReadingTile';
import { ContinueReadingTile } from './ContinueReadingTile';
import { themedStyles } from '../../services/theme/themedStyles';

type TestamentsScreenProps = ReadingScreenProps<'Testaments' | 'Testaments1'>;

/**
 * The const assertion keeps 'old' and 'new' as literal types; as plain strings they would no
 * longer fit a route parameter limited to those two values.
 */
const testaments = [
  { testament: 'old', label: 'Old Testament' },
  { testament: 'new', label: 'New Testament' },
] as const;

export function TestamentsScreen({ navigation, route }: TestamentsScreenProps) {
  const styles = useStyles();
  // Derived from the current route's name, so the tiles stay within their own stack. The extra
  // tiles can name Verse1, Search1 and PlanDay outright because they are drawn for Testaments1
  // alone.
  const next = nextReadingRoute(route.name);
  // The Bible tab's first screen also searches, and offers the last chapter read and today's
  // reading of a plan.
  const bibleTab = route.name === 'Testaments1';
  const [query, setQuery] = useState('');
  // Blank input does nothing: three spaces trim to an empty string and no navigation happens.
  // Other text is sent as typed, outer spaces included.
  const find = () => {
    if (query.trim() !== '') navigation.navigate('Search1', { q: query });
  };
  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      {bibleTab && (
        <>
          <SearchBar
            onChangeText={setQuery}
            query={query.trim()}
            handleFind={find}
            placeholder="Search the Bible"
          />
          <ContinueReadingTile
            style={styles.tile}
            onOpen={(chapter) =>
              navigation.navigate('Verse1', {
                id: chapter.id,
                bibleId: chapter.bibleId,
                length: chapter.length,
              })
            }
          />
          <TodayReadingTile style={styles.tile} onOpen={() => navigation.navigate('PlanDay')} />
        </>
      )}
      {testaments.map(({ testament, label }) => (
        <GuardedPressable
          key={testament}
          style={styles.tile}
          accessibilityRole="button"
          onPress={() => navigation.navigate(next, { testament })}
        >
          <AppText style={styles.label}>{label}</AppText>
        </GuardedPressable>
      ))}
      <View />
    </Screen>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    tile: {
      width: '100%',
      minHeight: 60,
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 15,
    },
    label: { fontWeight: 'bold', fontSize: 16 },
  }),
);
