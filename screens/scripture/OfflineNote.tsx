import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { themedStyles } from '../../services/theme/themedStyles';

type OfflineNoteProps = { style?: StyleProp<TextStyle> };

/** A quiet line under scripture text that came from the app's own copy, not the service. */
export function OfflineNote({ style }: OfflineNoteProps) {
  const styles = useStyles();
  return <AppText style={[styles.note, style]}>From the offline copy</AppText>;
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    note: { fontSize: 12, fontStyle: 'italic', color: c.mutedText },
  }),
);
