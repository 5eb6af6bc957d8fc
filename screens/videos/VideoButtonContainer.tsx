import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { themedStyles } from '../../services/theme/themedStyles';

type VideoButtonContainerProps = {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
};

const cardHeight = 210;

/** A video home card: a picture over its title, pressable as a whole. */
export function VideoButtonContainer({ title, image, onPress }: VideoButtonContainerProps) {
  const styles = useStyles();
  return (
    <GuardedPressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={image} style={styles.image} resizeMode="cover" />
      <AppText style={styles.title}>{title}</AppText>
    </GuardedPressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // The height is a minimum, so a title at a large font scale grows the card, never gets cut.
    card: {
      width: '100%',
      minHeight: cardHeight,
      marginVertical: 8,
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: c.band,
      shadowColor: c.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    image: { width: '100%', height: cardHeight * 0.8 },
    title: {
      textAlign: 'center',
      // With the line's own height this fills the lower fifth of the card.
      paddingVertical: 12,
      fontSize: 14,
      fontWeight: 'bold',
      color: c.onBand,
    },
  }),
);
