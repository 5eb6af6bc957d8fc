import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';

type OfflineNoteProps = { style?: StyleProp<TextStyle> };

/** A quiet line under scripture text that came from the app's own copy, not the service. */
export function OfflineNote({ style }: OfflineNoteProps) {
  return <AppText style={[styles.note, style]}>From the offline copy</AppText>;
}

const styles = StyleSheet.create({
  note: { fontSize: 12, fontStyle: 'italic', color: colors.Primary },
});
