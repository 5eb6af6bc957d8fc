import type { AppearanceChoice } from './appearanceChoice';
import { readSettingNow } from '../storage/storedSetting';
import { storedKeys } from '../storage/storedKeys';

// Where the store reads at once (the web's localStorage), the first frame is already in the chosen
// look, with no flash of the other; elsewhere the look starts from the system's.
export function storedChoiceNow(): AppearanceChoice | undefined {
  return readSettingNow(storedKeys.appearance);
}
