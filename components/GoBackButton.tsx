import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { GuardedPressable } from './GuardedPressable';
import type { IoniconName } from './iconNames';

type GoBackButtonProps = { onPress: () => void; icon?: IoniconName };

export function GoBackButton({ onPress, icon = 'arrow-back' }: GoBackButtonProps) {
  return (
    <GuardedPressable
      onPress={onPress}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel="Go back"
    >
      <Ionicons name={icon} size={22} color={colors.white} />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-start',
    backgroundColor: colors.black,
    // 7 around the glyph as drawn, with the circle grown to a 48 touch target around it.
    padding: 7,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
  },
});
