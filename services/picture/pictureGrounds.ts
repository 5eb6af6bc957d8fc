import type { ImageSourcePropType } from 'react-native';

import type { PictureShape } from './pictureShapes';

export type GroundId = 'dawn' | 'dove' | 'light' | 'dark';

export type Ground = {
  id: GroundId;
  title: string;
  /** The drawn ground per shape; a plain one has none. */
  images?: Record<PictureShape, ImageSourcePropType>;
  fill: string;
  text: string;
  /** The reference and the app's name. */
  muted: string;
};

// Pictures are the same in either look: these are the picture's own colours, not the screen's.
export const pictureGrounds: readonly Ground[] = [
  {
    id: 'dawn',
    title: 'Dawn',
    images: {
      square: require('../../app/images/groundDawn-square.png'),
      tall: require('../../app/images/groundDawn-tall.png'),
    },
    fill: '#0B0F2E',
    text: '#FFFFFF',
    muted: '#F3E3B5',
  },
  {
    id: 'dove',
    title: 'Dove',
    images: {
      square: require('../../app/images/groundDove-square.png'),
      tall: require('../../app/images/groundDove-tall.png'),
    },
    fill: '#141A4D',
    text: '#FFFFFF',
    muted: '#F3E3B5',
  },
  { id: 'light', title: 'Plain light', fill: '#FAF8F2', text: '#1A1A1A', muted: '#4A4A4A' },
  { id: 'dark', title: 'Plain dark', fill: '#121212', text: '#F2F2F2', muted: '#BDBDBD' },
];
