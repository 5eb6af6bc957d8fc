import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { TextButton } from '../../components/TextButton';
import { useBookmarks } from '../../services/bookmarks/AppContext';

/**
 * Asks, once a run, what to do when the stored bookmarks can't be read and there is no room to
 * keep a copy of them: until the user chooses, nothing is written over them, so new bookmarks
 * stay on this device only until the app closes.
 */
export function UnreadableBookmarksDialog() {
  const { status, startNewList } = useBookmarks();
  const [answered, setAnswered] = useState(false);
  const open = status.unreadable && !answered;

  const keepTrying = () => setAnswered(true);
  const startNew = () => {
    setAnswered(true);
    void startNewList();
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={keepTrying}>
      <View style={styles.frame}>
        <View style={styles.shade} />
        <View style={styles.card} accessibilityLabel="Bookmarks can't be read">
          <AppText style={styles.title} accessibilityRole="header">
            Your bookmarks can&apos;t be read
          </AppText>
          <AppText style={styles.text}>
            The bookmarks stored on this device are damaged, and there is no room left to keep a
            copy of them. A new list drops them and saves your bookmarks again; until then, new
            bookmarks may last only until the app closes.
          </AppText>
          <TextButton title="Start a new list" onPress={startNew} />
          <TextButton title="Keep trying" tone="plain" onPress={keepTrying} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 20 },
  // The screen behind, dimmed.
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    opacity: 0.4,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    gap: 12,
    maxWidth: 420,
    width: '100%',
    alignSelf: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  text: { fontSize: 15, color: colors.black },
});
