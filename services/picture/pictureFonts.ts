import * as Font from 'expo-font';

/** The picture's type families, as the app registers them. */
export const VERSE_FONT = 'Lora_600SemiBold';
export const REFERENCE_FONT = 'Inter_700Bold';

let loading: Promise<void> | undefined;

/** Loads the picture's two typefaces, once, when a preview first opens. */
export function loadPictureFonts(): Promise<void> {
  loading ??= Font.loadAsync({
    [VERSE_FONT]: require('@expo-google-fonts/lora/600SemiBold/Lora_600SemiBold.ttf'),
    [REFERENCE_FONT]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
