import { StyleSheet } from 'react-native';

import { colors } from './colors';

const shadow = {
  elevation: 4,
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** The looks several screens share: a raised surface, the white list card, the lower band. */
export const surfaces = StyleSheet.create({
  raised: shadow,
  card: {
    ...shadow,
    backgroundColor: colors.white,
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
    backgroundColor: colors.secondary,
  },
});
