/*
 * Turns the verse ids of the route into a picture that can be previewed and shared. The verses and
 * fonts load first; the result is either text to draw or a refusal with its message. The text, the
 * chosen ground and the chosen shape are joined into one input object for PictureView, which draws
 * it and offers share() through a ref. What share() answers, or why it failed, is shown as a line
 * under the button until another choice is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appName } from '../../app/appName';
import type { HomeStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { GoBackButton } from '../../components/GoBackButton';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { loadPictureFonts } from '../../services/picture/pictureFonts';
import { pictureGrounds, type GroundId } from '../../services/picture/pictureGrounds';
import type { PictureShape } from '../../services/picture/pictureShapes';
import { pictureVerses, type PictureVerses } from '../../services/picture/pictureVerses';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';
import { useLoad } from '../../services/useLoad';
import { PictureView } from './PictureView';
import type { PictureViewHandle } from './pictureViewTypes';

type Props = NativeStackScreenProps<HomeStackParamList, 'Picture'>;

const shapes: { id: PictureShape; title: string }[] = [
  { id: 'square', title: 'Square' },
  { id: 'tall', title: 'Tall' },
];

/**
 * Loads the verses and the fonts side by side and waits for both, so the picture is not drawn
 * before its fonts are there. The ids arrive as one string: "JHN.3.16,JHN.3.17" becomes two. If
 * either load fails the whole promise rejects, so a font that fails to load also ends in the error
 * text.
 */
async function loadPicture(ids: string): Promise<PictureVerses> {
  const [verses] = await Promise.all([pictureVerses(ids.split(',')), loadPictureFonts()]);
  return verses;
}

export function PictureScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const c = usePalette();
  const { width } = useWindowDimensions();
  const { ids } = route.params;
  // Stays undefined until a load fails; the spinner shows while there are neither verses nor an
  // error.
  const [error, setError] = useState<unknown>();
  const { value: verses } = useLoad(ids, () => loadPicture(ids), { onError: setError });
  const [groundId, setGroundId] = useState<GroundId>('dawn');
  const [shape, setShape] = useState<PictureShape>('square');
  // The outcome of the last share, in words; undefined shows nothing.
  const [told, setTold] = useState<string>();
  // Filled while PictureView is mounted, which is only once there is an input.
  const view = useRef<PictureViewHandle>(null);

  // The assertion holds as long as the starting 'dawn' is among the grounds; later ids are taken
  // from that same list.
  const ground = pictureGrounds.find((g) => g.id === groundId)!;
  // The object must stay the same one between renders that change none of its parts. The web view
  // redraws when its input is a new object and compares it by identity to tell whether the drawing
  // is up to date, so building it anew on each render would start the drawing over again. A
  // refusal or a pending load gives undefined, which hides the preview, the choices and the
  // button.
  const input = useMemo(
    () =>
      verses?.kind === 'verses'
        ? { text: verses.text, reference: verses.reference, appName, ground, shape }
        : undefined,
    [verses, ground, shape],
  );
  // Leaves 20 on each side, matching the column's padding, up to a cap by shape. On a window 360
  // wide the square is 320 and the tall picture 300; on one 800 wide the square stops at 420.
  const displayWidth = Math.min(width - 40, shape === 'tall' ? 300 : 420);

  // Shows the words the view returns. A rejection, such as the web view's "still being drawn", is
  // caught here and shown too, which is why the button can drop the promise.
  const share = async () => {
    if (!view.current) return;
    try {
      setTold(await view.current.share());
    } catch (failure) {
      setTold(`The picture could not be shared: ${(failure as Error).message}`);
    }
  };

  // Draws one radio button for either group. The title serves as the key and as the accessible
  // name, so titles must differ within a group.
  const choice = (title: string, chosen: boolean, onPress: () => void) => (
    <Pressable
      key={title}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <AppText style={[styles.choiceText, chosen && styles.chosenText]}>{title}</AppText>
    </Pressable>
  );

  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        <AppText style={styles.title} accessibilityRole="header">
          Share as image
        </AppText>
        {error !== undefined && (
          <AppText style={styles.text}>The verses could not be read: {String(error)}</AppText>
        )}
        {verses?.kind === 'refused' && <AppText style={styles.text}>{verses.message}</AppText>}
        {!verses && error === undefined && <ActivityIndicator color={c.accent} />}
        {input && (
          <>
            <View style={styles.preview}>
              <PictureView ref={view} input={input} displayWidth={displayWidth} />
            </View>
            <AppText style={styles.label}>Background</AppText>
            <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Background">
              {pictureGrounds.map((g) =>
                choice(g.title, g.id === groundId, () => {
                  setGroundId(g.id);
                  // The message speaks of the picture as it was, so a new choice clears it.
                  setTold(undefined);
                }),
              )}
            </View>
            <AppText style={styles.label}>Shape</AppText>
            <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Shape">
              {shapes.map((s) =>
                choice(s.title, s.id === shape, () => {
                  setShape(s.id);
                  // Cleared here for the same reason as with the background.
                  setTold(undefined);
                }),
              )}
            </View>
            <TextButton title="Share" onPress={() => void share()} />
            <View accessibilityLiveRegion="polite" aria-live="polite">
              {told && <AppText style={styles.text}>{told}</AppText>}
            </View>
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The choices keep a minimum of 48 by 48 to stay easy to press, and the chosen one is told apart
 * by its fill and bold text as well as by its checked state.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    column: { padding: 20, gap: 14 },
    title: { fontSize: 22, fontWeight: 'bold', color: c.text },
    text: { fontSize: 16, lineHeight: 24, color: c.text },
    label: { fontSize: 16, fontWeight: 'bold', color: c.text },
    preview: { alignItems: 'center' },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    choice: {
      minHeight: 48,
      minWidth: 48,
      paddingHorizontal: 14,
      justifyContent: 'center',
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.accent,
      backgroundColor: c.card,
    },
    chosen: { backgroundColor: c.accentFill, borderColor: c.accentFill },
    choiceText: { fontSize: 16, color: c.accent },
    chosenText: { color: c.onAccentFill, fontWeight: 'bold' },
  }),
);
