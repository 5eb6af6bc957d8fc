/*
 * Shows a modal list of radio rows, one for the default voice and one for each installed voice. It
 * keeps no state of its own: the parent passes in the chosen id and the visibility, and hears of a
 * press through `onChoose` or `onClose`. Choosing a row doesn't call `onClose`, so whether the
 * dialog then stays open is the parent's decision.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { TextButton } from './TextButton';
import type { EngineVoice } from '../services/speech/speechTypes';
import { themedStyles } from '../services/theme/themedStyles';

type VoicePickerProps = {
  visible: boolean;
  /** The installed English voices, offline ones first; undefined until they are known. */
  voices: EngineVoice[] | undefined;
  /** The chosen voice's id; null for the default English voice. */
  chosen: string | null;
  onChoose: (voice: string | null) => void;
  onClose: () => void;
};

/** A dialog listing the English voices to read with, the phone's default first. */
export function VoicePicker({ visible, voices, chosen, onChoose, onClose }: VoicePickerProps) {
  const styles = useStyles();
  // Null is a real option here, the default voice, and matches a `chosen` of null. Until the
  // voices are known the list holds that row alone.
  const options: { id: string | null; name: string }[] = [
    { id: null, name: 'Default English voice' },
    ...(voices ?? []).map((voice) => ({
      id: voice.id,
      name: voice.offline ? voice.name : `${voice.name} (needs the internet)`,
    })),
  ];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="radiogroup" aria-label="Voice">
          <AppText style={styles.heading}>Voice</AppText>
          <ScrollView style={styles.list}>
            {options.map((option) => {
              // A chosen id that is not among the voices, one since uninstalled for instance,
              // leaves no row checked, not even the default.
              const on = option.id === chosen;
              return (
                <Pressable
                  key={option.id ?? 'default'}
                  onPress={() => onChoose(option.id)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.name}
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  style={[styles.option, on && styles.chosen]}
                >
                  <AppText style={on ? styles.chosenText : undefined}>{option.name}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <TextButton title="Close" tone="plain" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list doesn't grow, so a few voices make a short dialog; many stop at 80% of the height and
 * scroll, with Close still below them.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      justifyContent: 'center',
      padding: 20,
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    dialog: { backgroundColor: c.card, borderRadius: 8, padding: 16, maxHeight: '80%' },
    heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
    list: { flexGrow: 0 },
    option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
    chosen: { borderLeftWidth: 4, borderLeftColor: c.accent },
    chosenText: { fontWeight: 'bold' },
  }),
);
