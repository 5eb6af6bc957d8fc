import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';

import type { HomeStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { DeadEndNote } from '../../components/DeadEndNote';
import { GoBackButton } from '../../components/GoBackButton';
import { GuardedPressable } from '../../components/GuardedPressable';
import { Screen } from '../../components/Screen';
import { searchQuery, useSearch } from '../../services/scripture/useSearch';
import { themedStyles } from '../../services/theme/themedStyles';

type SearchResultsProps = NativeStackScreenProps<HomeStackParamList, 'Search'>;

export function SearchResults({ navigation, route }: SearchResultsProps) {
  const styles = useStyles();
  const q = searchQuery(route.params);
  const verses = useSearch(q);
  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      {q === undefined ? (
        <DeadEndNote text="Type a word or a verse reference to search the Bible for, such as love or John 3:16." />
      ) : (
        <FlatList
          style={styles.list}
          data={verses}
          keyExtractor={(_verse, position) => String(position)}
          renderItem={({ item }) => (
            <GuardedPressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() =>
                // A search result is one chapter on its own: no stepping bar.
                navigation.navigate('Verse', {
                  id: item.chapterId,
                  bibleId: item.bibleId,
                  length: 1,
                })
              }
            >
              <AppText style={styles.text}>
                <AppText style={styles.reference}>{item.reference}</AppText>
                {`: ${item.text}`}
              </AppText>
            </GuardedPressable>
          )}
        />
      )}
    </Screen>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    list: { backgroundColor: c.background },
    row: { margin: 4, padding: 4, minHeight: 48 },
    text: { textAlign: 'justify' },
    reference: { fontWeight: 'bold' },
  }),
);
