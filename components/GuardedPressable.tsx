import { useCallback } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { acceptPress } from './usePressGuard';

/** A Pressable whose `onPress` acts once for a double press. Same props as Pressable. */
export function GuardedPressable({ onPress, ...rest }: PressableProps) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (onPress && acceptPress(event)) onPress(event);
    },
    [onPress],
  );
  return <Pressable {...rest} onPress={onPress ? handlePress : undefined} />;
}
