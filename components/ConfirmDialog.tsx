import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { TextButton } from './TextButton';
import { themedStyles } from '../services/theme/themedStyles';

type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  /** The words of the button that goes ahead. */
  confirm: string;
  /** The words of the button that goes back; the system back does the same. */
  cancel?: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks before something is done: the way ahead, and "Cancel" (or `cancel`; also the system back). */
export function ConfirmDialog({
  visible,
  title,
  text,
  confirm,
  cancel = 'Cancel',
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const styles = useStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <View style={styles.shade} />
        <View
          style={styles.card}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={title}
        >
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <AppText style={styles.text}>{text}</AppText>
          <TextButton title={confirm} onPress={onConfirm} />
          <TextButton title={cancel} tone="plain" onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    frame: { flex: 1, justifyContent: 'center', padding: 20 },
    // The screen behind, dimmed.
    shade: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.scrim,
      opacity: 0.4,
    },
    card: {
      backgroundColor: c.card,
      borderRadius: 8,
      padding: 20,
      gap: 12,
      maxWidth: 420,
      width: '100%',
      alignSelf: 'center',
    },
    title: { fontSize: 18, fontWeight: 'bold', color: c.text },
    text: { fontSize: 15, color: c.text },
  }),
);
