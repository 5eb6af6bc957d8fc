import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { GuardedPressable } from './GuardedPressable';
import type { IoniconName } from './iconNames';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

type GoBackButtonProps = { onPress: () => void; icon?: IoniconName };

export function GoBackButton({ onPress, icon = 'arrow-back' }: GoBackButtonProps) {
  const styles = useStyles();
  const c = usePalette();
  return (
    <GuardedPressable
      onPress={onPress}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel="Go back"
    >
      <Ionicons name={icon} size={22} color={c.onControl} />
    </GuardedPressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    circle: {
      alignSelf: 'flex-start',
      backgroundColor: c.control,
      // 7 around the glyph as drawn, with the circle grown to a 48 touch target around it.
      padding: 7,
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 50,
    },
  }),
);
