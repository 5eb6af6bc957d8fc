/*
 * Draws a white glyph on a black disc as a button read out as "Go back", leaving the touch target
 * and the double-press guard to IconButton.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { IconButton } from './IconButton';
import type { IoniconName } from './iconNames';

type GoBackButtonProps = { onPress: () => void; icon?: IoniconName };

/**
 * A different icon changes only the look: the spoken label stays "Go back".
 */
export function GoBackButton({ onPress, icon = 'arrow-back' }: GoBackButtonProps) {
  return (
    <IconButton label="Go back" onPress={onPress} style={styles.circle}>
      <Ionicons name={icon} size={22} color={colors.white} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-start',
    backgroundColor: colors.black,
    // 7 around the glyph as drawn, inside IconButton's 48 touch target.
    padding: 7,
    borderRadius: 50,
  },
});
