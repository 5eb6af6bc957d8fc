import type { AppearanceChoice } from './appearanceChoice';

// Native storage can only be read asynchronously: the look starts from the system's.
export function storedChoiceNow(): AppearanceChoice | undefined {
  return undefined;
}
