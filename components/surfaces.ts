import { StyleSheet } from 'react-native';

import type { Palette } from '../services/theme/palettes';
import { themedStyles } from '../services/theme/themedStyles';

const shadow = (c: Palette) =>
  ({
    elevation: 4,
    shadowColor: c.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  }) as const;

/** The looks several screens share: a raised surface, the list card, the lower band. */
export const useSurfaces = themedStyles((c) =>
  StyleSheet.create({
    raised: shadow(c),
    card: {
      ...shadow(c),
      backgroundColor: c.card,
      padding: 10,
      marginVertical: 5,
      marginHorizontal: 5,
      borderRadius: 5,
    },
    // Behind the lower part of Home and the video screens.
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '58%',
      backgroundColor: c.header,
    },
  }),
);
