import { AccessibilityInfo } from 'react-native';

export type ScreenChange = {
  /** What the screen now shows, in words. */
  title: string;
  /** Another screen, not the same one showing something else (the reader's next chapter). */
  newScreen: boolean;
};

/** Nothing to watch on Android: TalkBack keeps its own focus. */
export function watchFocus() {}

/** TalkBack says what the screen now shows, as it says a new window's title. */
export function screenChanged({ title }: ScreenChange) {
  AccessibilityInfo.announceForAccessibility(title);
}
