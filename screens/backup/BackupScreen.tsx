/*
 * Draws the whole page from the one state value of useBackupRestore: its kind decides whether the
 * spinner, a result message or the confirm dialog shows. Backing up takes one press. Restoring
 * takes two steps: choose starts it, and restore runs when the reader confirms the dialog that the
 * 'asking' state opens. The component holds no state of its own, so a new stage of the work needs
 * a new kind in the hook and a branch here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { appName } from '../../app/appName';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { backupDate } from '../../services/backup/backupDate';
import { useBackupRestore } from '../../services/backup/useBackupRestore';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

export function BackupScreen() {
  const styles = useStyles();
  const c = usePalette();
  const openDrawer = useOpenDrawer();
  const { state, backUp, choose, restore, cancel } = useBackupRestore(appName);
  const working = state.kind === 'working';
  // Only the 'asking' state is read for a found backup. This one value both opens the dialog and
  // fills its text, so the dialog closes as soon as the state moves on to another kind.
  const found = state.kind === 'asking' ? state.found : undefined;
  // Undefined while nothing is found. A falsy date drops the "from" part, so the sentence reads
  // "This backup holds ...", and an empty summary reads "nothing new".
  const date = found && backupDate(found.made);

  return (
    <Screen>
      <AppHeader title="Back up and restore" menuLabel="Open menu" onPressMenu={openDrawer} />
      <ScrollView contentContainerStyle={styles.column}>
        <AppText style={styles.text}>
          A backup is one file holding your bookmarks, highlights, notes, reading plan and settings.
          Keep it off this device (a drive, an email to yourself) to bring them to a new phone.
        </AppText>
        <TextButton title="Back up" onPress={() => void backUp()} style={styles.button} />
        <AppText style={styles.text}>
          Restoring adds what a backup holds to what is on this device: nothing here is removed, and
          this device&apos;s settings are kept.
        </AppText>
        <TextButton
          title="Restore from a file"
          tone="plain"
          onPress={() => void choose()}
          style={styles.button}
        />
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {working && <ActivityIndicator color={c.accent} accessibilityLabel="Working" />}
          {state.kind === 'told' && (
            <AppText style={[styles.text, state.failed && styles.failed]}>{state.message}</AppText>
          )}
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={found !== undefined}
        title="Restore this backup?"
        text={
          found
            ? [
                `${date ? `This backup from ${date}` : 'This backup'} holds ${
                  found.summary || 'nothing new'
                }.`,
                ...found.leftOut,
                'It is added to what this device keeps.',
              ].join(' ')
            : ''
        }
        confirm="Restore"
        onConfirm={() => void restore()}
        onCancel={cancel}
      />
    </Screen>
  );
}

/**
 * failed is laid over text, so a failure keeps the size and colour of other messages and differs
 * by its weight.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    column: { padding: 20, gap: 16 },
    text: { fontSize: 16, lineHeight: 24, color: c.text },
    failed: { fontWeight: 'bold' },
    button: { alignSelf: 'flex-start' },
  }),
);
