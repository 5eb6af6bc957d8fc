/*
 * Draws one contact row as a ListRow with the link role and a chevron, passing title and press
 * handler straight through; what a press opens is the caller's choice.
 */
import { StyleSheet } from 'react-native';

import { ListRow } from '../../components/ListRow';
import { themedStyles } from '../../services/theme/themedStyles';

type LinkContainerProps = {
  title: string;
  onPress: () => void;
};

/** A row that opens one of the ministry's links; the whole row responds. */
export function LinkContainer({ title, onPress }: LinkContainerProps) {
  const styles = useStyles();
  return (
    <ListRow
      title={title}
      onPress={onPress}
      role="link"
      chevron
      style={styles.row}
      titleStyle={styles.title}
    />
  );
}

/**
 * Shrinking lets a long title narrow to fit.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: { backgroundColor: c.card, padding: 15, margin: 5 },
    title: { flexShrink: 1 },
  }),
);
