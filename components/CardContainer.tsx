import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import { useSurfaces } from './surfaces';
import { themedStyles } from '../services/theme/themedStyles';

type CardContainerProps = {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /** Tile: one of Home's two-by-two grid. Wide: a raised full-width card (the video home). */
  look?: 'tile' | 'wide';
};

/** A picture over its title, pressable as a whole. */
export function CardContainer({ title, image, onPress, look = 'tile' }: CardContainerProps) {
  const styles = useStyles();
  const surfaces = useSurfaces();
  const own = look === 'wide' ? wide : tile;
  return (
    <GuardedPressable
      style={[look === 'wide' && surfaces.raised, styles.card, own.card]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image
        source={image}
        // react-native-web draws a default source from the first render, and the source itself
        // only once it has loaded: the picture is in the page's first frame, drawn at export.
        defaultSource={Platform.OS === 'web' ? (image as number) : undefined}
        style={own.image}
        resizeMode="cover"
      />
      <AppText style={[styles.title, own.title]}>{title}</AppText>
    </GuardedPressable>
  );
}

const wideHeight = 210;

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.band, borderRadius: 15, overflow: 'hidden' },
    title: { fontWeight: 'bold', color: c.onBand, textAlign: 'center' },
  }),
);

const tile = StyleSheet.create({
  card: { width: '45%', height: '45%', marginVertical: 10, paddingBottom: 10 },
  image: { width: '100%', height: '85%' },
  title: { marginVertical: 5 },
});

const wide = StyleSheet.create({
  // The height is a minimum, so a title at a large font scale grows the card, never gets cut.
  card: { width: '100%', minHeight: wideHeight, marginVertical: 8, elevation: 3 },
  image: { width: '100%', height: wideHeight * 0.8 },
  // With the line's own height this fills the lower fifth of the card.
  title: { paddingVertical: 12, fontSize: 14 },
});
