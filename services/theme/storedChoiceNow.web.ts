import { APPEARANCE_KEY, parseAppearanceChoice, type AppearanceChoice } from './appearanceChoice';

// On the web the storage is localStorage, readable at once: the first frame is already in the
// chosen look, with no flash of the other.
export function storedChoiceNow(): AppearanceChoice | undefined {
  try {
    return parseAppearanceChoice(window.localStorage.getItem(APPEARANCE_KEY));
  } catch {
    return undefined;
  }
}
