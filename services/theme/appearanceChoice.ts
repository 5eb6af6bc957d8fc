import AsyncStorage from '@react-native-async-storage/async-storage';

export type AppearanceChoice = 'system' | 'light' | 'dark';

export const appearanceChoices: AppearanceChoice[] = ['system', 'light', 'dark'];

// Its own key: the look is never stored with the bookmarks or the lists.
export const APPEARANCE_KEY = '@appearance';

// Anything but a known choice (nothing stored, damage, an older app's value) means System.
export function parseAppearanceChoice(stored: unknown): AppearanceChoice {
  return appearanceChoices.find((choice) => choice === stored) ?? 'system';
}

export async function readAppearanceChoice(): Promise<AppearanceChoice> {
  try {
    return parseAppearanceChoice(await AsyncStorage.getItem(APPEARANCE_KEY));
  } catch (error) {
    console.log('appearance :', error);
    return 'system';
  }
}

// A refused write keeps the choice for this run only; the look has changed either way.
export async function storeAppearanceChoice(choice: AppearanceChoice): Promise<boolean> {
  try {
    await AsyncStorage.setItem(APPEARANCE_KEY, choice);
    return true;
  } catch (error) {
    console.log('appearance :', error);
    return false;
  }
}
