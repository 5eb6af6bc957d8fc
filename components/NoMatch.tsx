import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';

type NoMatchProps = {
  /** What the list holds, in the singular: "book", "chapter". */
  what: string;
  query: string;
};

/** Said in place of a list that a search has emptied, so the blank isn't taken for a fault. */
export function NoMatch({ what, query }: NoMatchProps) {
  return (
    <AppText style={styles.text} accessibilityLiveRegion="polite">
      {`No ${what} matches \u201c${query.trim()}\u201d`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, color: colors.black, textAlign: 'center', margin: 20 },
});
