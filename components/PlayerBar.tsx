/*
 * Draws the controls for a Listen object that the caller passes in: presses go to its methods, and
 * what is shown is read back from its fields. The only state kept here is whether the voice picker
 * is open. Picking a voice hands it to listen.setVoice and closes the picker, while closing it
 * without a choice leaves the voice alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { VoicePicker } from './VoicePicker';
import { listenRates } from '../services/speech/listenSettings';
import type { Listen } from '../services/speech/useListen';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

type PlayerBarProps = {
  listen: Listen;
  /** Whether the chapter's end goes on to the next one can be chosen (not in the bookmark view). */
  canGoOn: boolean;
};

/**
 * Shared by the speed button's face and its spoken label, so the two agree: 1.5 gives "1.5×" in
 * both.
 */
const rateText = (rate: number) => `${rate}×`;

/**
 * The player, in the stepping bar's place while a chapter is read aloud. Nothing here takes the
 * accessibility focus or announces: a screen reader and the voice take turns.
 */
export function PlayerBar({ listen, canGoOn }: PlayerBarProps) {
  const styles = useStyles();
  const c = usePalette();
  const [picking, setPicking] = useState(false);
  // Steps through listenRates and wraps round: in a list of three, the last index gives (2 + 1) %
  // 3 = 0, the first rate again. A rate that isn't in the list has index -1, so the next press
  // also goes to the first.
  const nextRate = listenRates[(listenRates.indexOf(listen.rate) + 1) % listenRates.length];

  // This and button below are plain functions called during render, not components. Used as
  // component types they would be new on each render, and React would remount every button, losing
  // its focus and pressed state.
  const glyph = (name: keyof typeof Ionicons.glyphMap) => (
    <Ionicons name={name} size={24} color={c.text} />
  );
  // Not guarded against a double press: pause then play, or two verses on, are meant.
  const button = (label: string, onPress: () => void, content: React.ReactNode) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );

  return (
    <View style={styles.bar} accessibilityLabel="Player" testID="player-bar">
      {listen.problem && (
        <AppText style={styles.problem} accessibilityRole="alert">
          {listen.problem}
        </AppText>
      )}
      <View style={styles.row}>
        {button('Previous verse', listen.previous, glyph('play-skip-back'))}
        {listen.playing
          ? button('Pause', listen.playPause, glyph('pause'))
          : button('Play', listen.playPause, glyph('play'))}
        {button('Next verse', listen.next, glyph('play-skip-forward'))}
        {button(
          `Speed ${rateText(listen.rate)}, change to ${rateText(nextRate)}`,
          () => listen.setRate(nextRate),
          <AppText style={styles.label}>{rateText(listen.rate)}</AppText>,
        )}
        {button('Voice', () => setPicking(true), glyph('person-circle-outline'))}
        {canGoOn && (
          <Pressable
            onPress={() => listen.setGoOn(!listen.goOn)}
            accessibilityRole="switch"
            accessibilityLabel="Go on to the next chapter"
            accessibilityState={{ checked: listen.goOn }}
            aria-checked={listen.goOn}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            {glyph(listen.goOn ? 'repeat' : 'arrow-forward-circle-outline')}
            <AppText style={styles.small}>{listen.goOn ? 'Next: on' : 'Next: off'}</AppText>
          </Pressable>
        )}
      </View>
      <VoicePicker
        visible={picking}
        voices={listen.voices}
        chosen={listen.voice}
        onChoose={(voice) => {
          // The picker's visibility follows picking alone, so a choice has to clear it here, just
          // as onClose does.
          listen.setVoice(voice);
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * With box-none on both bar and row, touches in the gaps between the buttons pass through to what
 * lies behind, while the buttons still take theirs. The row wraps when the window is too narrow
 * for all the controls, since each keeps at least 48 by 48.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    bar: { marginBottom: 20, marginHorizontal: 15, pointerEvents: 'box-none' },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
    button: {
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 1,
      margin: 1,
      paddingHorizontal: 8,
      paddingVertical: 4,
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.card,
    },
    pressed: { opacity: 0.8 },
    label: { fontWeight: 'bold', fontSize: 18 },
    small: { fontSize: 12 },
    problem: {
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
      padding: 10,
      marginBottom: 4,
    },
  }),
);
