import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type SizedPictureProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  /** Drawn width as a CSS length over the window (a `sizes` value); the web picks a copy by it. */
  drawnWidth: string;
  accessibilityLabel?: string;
};

/** A packaged picture. Android scales the one full picture to the screen itself. */
export function SizedPicture({ source, style, resizeMode, accessibilityLabel }: SizedPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
