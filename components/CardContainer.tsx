import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import { SizedPicture } from './SizedPicture';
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
      <SizedPicture
        source={image}
        style={own.image}
        resizeMode="cover"
        drawnWidth={look === 'wide' ? wideDrawnWidth : tileDrawnWidth}
      />
      <AppText style={[styles.title, own.title]}>{title}</AppText>
    </GuardedPressable>
  );
}

const wideHeight = 210;

// The picture's drawn width over the window, for the web's choice of copy. A tile is 45 % of
// Home's card area, the window less 20 of margin and 15 of padding a side.
const tileDrawnWidth = 'calc((100vw - 70px) * 0.45)';
// A wide card spans the column, 20 in from each side; on a narrower column the cover crop keeps
// the picture's height (80 % of the card's), so it is drawn at least 372 wide.
const wideDrawnWidth = 'max(100vw - 40px, 372px)';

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
