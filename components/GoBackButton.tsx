import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from './colors';
import type { IoniconName } from './iconNames';

type GoBackButtonProps = { onPress: () => void; icon?: IoniconName };

export function GoBackButton({ onPress, icon = 'arrow-back' }: GoBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel="Go back"
    >
      <Ionicons name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-start',
    backgroundColor: colors.black,
    padding: 7,
    borderRadius: 50,
  },
});
