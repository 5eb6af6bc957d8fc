/*
 * Shows the note of one verse for writing, changing or deleting, or a dead end when the route's id
 * is no verse id. The id is checked first, then the stored note is loaded, and the editor is
 * mounted once loading has ended. The editor holds the draft in its own state and reports back
 * through callbacks; the part above it talks to the store and leaves the screen. A deleted note is
 * handed to a toast that can save it again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DeadEndNote } from '../../components/DeadEndNote';
import { GoBackButton } from '../../components/GoBackButton';
import { LoadingAnim } from '../../components/LoadingAnim';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { showUndoToast } from '../../components/undoToast';
import type { NoteParams } from '../../app/routes';
import { isVerseId, noteReference, noteVerses } from '../../services/notes/noteReference';
import { useNote } from '../../services/notes/useNote';
import { NOTE_LIMIT } from '../../services/storage/storedKeys';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

type NoteScreenProps = {
  navigation: { goBack: () => void };
  route: { params: NoteParams };
};

// The count shows from here on.
const countFrom = NOTE_LIMIT - 200;

/**
 * Stops at a bad id before VerseNote is mounted, so useNote is not run with an id that names no
 * verse. The check sits in a component of its own because a hook may not be called after an early
 * return.
 */
export function NoteScreen({ navigation, route }: NoteScreenProps) {
  const { id } = route.params;
  if (!isVerseId(id)) {
    return (
      <Screen>
        <View style={styles.back}>
          <GoBackButton onPress={navigation.goBack} />
        </View>
        <DeadEndNote text="This verse can't be found." />
      </Screen>
    );
  }
  return <VerseNote navigation={navigation} route={route} />;
}

/**
 * Joins the stored note with the route. The ids come from the route when it has them, else from
 * the note, else from the single verse: a route with PSA.23.1 alone still shows "Psalms 23:1, 3"
 * if the note was saved on both verses. The editor is keyed by the note's updated time, so a note
 * with another time mounts a fresh editor.
 */
function VerseNote({ navigation, route }: NoteScreenProps) {
  const { id } = route.params;
  const { note, loaded, stores } = useNote(id);
  // Verses chosen anew take the place of those the note was on.
  const ids = route.params.ids ? noteVerses(id, route.params.ids) : (note?.ids ?? [id]);
  const reference = noteReference(ids);

  return (
    <Screen>
      <View style={styles.back}>
        <GoBackButton onPress={navigation.goBack} />
      </View>
      {loaded ? (
        <NoteEditor
          key={note?.updated ?? 'new'}
          reference={reference}
          initial={note?.text ?? ''}
          kept={note !== undefined}
          onSave={(text) => {
            // The note is saved under the route's id, while ids may name more verses. The time is
            // written in UTC as an ISO string, and it also becomes the editor's next key.
            stores.save({ id, ids, text, updated: new Date().toISOString() });
            navigation.goBack();
          }}
          onCancel={navigation.goBack}
          onDelete={() => {
            // The removed note is held by the toast's callback, so Undo can save it whole, with
            // its old text, verses and time, after this screen has closed. If nothing was removed,
            // no toast is offered.
            const removed = stores.remove(id);
            navigation.goBack();
            if (removed) showUndoToast('Note deleted', () => stores.save(removed));
          }}
        />
      ) : (
        <LoadingAnim />
      )}
    </Screen>
  );
}

type NoteEditorProps = {
  reference: string;
  initial: string;
  /**
   * Whether a stored note is being edited: it turns off the focus on opening, shows "Delete note"
   * and makes Save on an empty text delete.
   */
  kept: boolean;
  onSave: (text: string) => void;
  onCancel: () => void;
  onDelete: () => void;
};

/**
 * Edits a draft that reaches the store through onSave alone, so leaving by Cancel drops it.
 */
function NoteEditor({ reference, initial, kept, onSave, onCancel, onDelete }: NoteEditorProps) {
  const themed = useStyles();
  const c = usePalette();
  // The initial text is read on mount only; a later change of the prop does not touch the draft,
  // which is why the parent changes the key instead.
  const [text, setText] = useState(initial);
  // Decides what Save does. "  Not want  " is saved as "Not want"; "   " becomes "", which deletes
  // a kept note, with the same Undo, and merely closes a new one. The count below uses the
  // untrimmed text, since maxLength limits that too.
  const words = text.trim();
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <AppText style={styles.heading} accessibilityRole="header">
        {`Note on ${reference}`}
      </AppText>
      <TextInput
        style={themed.input}
        value={text}
        onChangeText={setText}
        multiline
        maxLength={NOTE_LIMIT}
        autoFocus={!kept}
        textAlignVertical="top"
        accessibilityLabel={`Note on ${reference}`}
        placeholder="Write your note"
        placeholderTextColor={c.mutedText}
      />
      {text.length >= countFrom && (
        <AppText style={themed.count} accessibilityLiveRegion="polite">
          {`${text.length.toLocaleString('en-US')} of ${NOTE_LIMIT.toLocaleString('en-US')} characters`}
        </AppText>
      )}
      <View style={styles.buttons}>
        <TextButton title="Cancel" tone="plain" onPress={onCancel} style={styles.button} />
        <TextButton
          title="Save"
          label="Save note"
          // A note is words: an empty one is deleted, not kept.
          onPress={() => (words ? onSave(text.trim()) : kept ? onDelete() : onCancel())}
          style={styles.button}
        />
      </View>
      {kept && (
        <TextButton title="Delete note" tone="plain" onPress={onDelete} style={styles.delete} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 5, marginLeft: 10, marginBottom: 5 },
  column: { padding: 15, gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10 },
  button: { minWidth: 100 },
  delete: { alignSelf: 'flex-start' },
});

/**
 * Colours come from the palette, so these styles are built per theme, apart from the fixed layout
 * above.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    input: {
      minHeight: 160,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 8,
      padding: 10,
      fontSize: 16,
      color: c.text,
      backgroundColor: c.card,
    },
    count: { color: c.mutedText, textAlign: 'right' },
  }),
);
