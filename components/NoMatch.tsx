import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { themedStyles } from '../services/theme/themedStyles';

type NoMatchProps = {
  /** What the list holds, in the singular: "book", "chapter". */
  what: string;
  query: string;
};

/** Said in place of a list that a search has emptied, so the blank isn't taken for a fault. */
export function NoMatch({ what, query }: NoMatchProps) {
  const styles = useStyles();
  return (
    <AppText style={styles.text} accessibilityLiveRegion="polite">
      {`No ${what} matches \u201c${query.trim()}\u201d`}
    </AppText>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    text: { fontSize: 18, color: c.text, textAlign: 'center', margin: 20 },
  }),
);
