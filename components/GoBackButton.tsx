import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';
import type { IoniconName } from './iconNames';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

type GoBackButtonProps = { onPress: () => void; icon?: IoniconName };

export function GoBackButton({ onPress, icon = 'arrow-back' }: GoBackButtonProps) {
  const styles = useStyles();
  const c = usePalette();
  return (
    <IconButton label="Go back" onPress={onPress} style={styles.circle}>
      <Ionicons name={icon} size={22} color={c.onControl} />
    </IconButton>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    circle: {
      alignSelf: 'flex-start',
      backgroundColor: c.control,
      // 7 around the glyph as drawn, inside IconButton's 48 touch target.
      padding: 7,
      borderRadius: 50,
    },
  }),
);
