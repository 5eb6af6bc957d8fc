import { readSetting, settingOf, writeSetting } from '../storage/storedSetting';
import { appearanceChoices, storedKeys, type AppearanceChoice } from '../storage/storedKeys';

export { appearanceChoices, type AppearanceChoice };

// Its own key: the look is never stored with the bookmarks or the lists.
const item = storedKeys.appearance;

export const APPEARANCE_KEY = item.key;

// Anything but a known choice (nothing stored, damage, an older app's value) means System.
export function parseAppearanceChoice(stored: unknown): AppearanceChoice {
  return typeof stored === 'string' ? settingOf(item, stored) : item.fallback;
}

export const readAppearanceChoice = (): Promise<AppearanceChoice> => readSetting(item);

// A refused write keeps the choice for this run only; the look has changed either way.
export const storeAppearanceChoice = (choice: AppearanceChoice): Promise<boolean> =>
  writeSetting(item, choice);
