import { StyleSheet, View } from 'react-native';

import { variantUri, variantWidths } from './pictureVariants';
import type { SizedPictureProps } from './SizedPicture';

type Packaged = { uri: string; width: number };

/**
 * A packaged picture as an `<img>` with its smaller copies in `srcset`, so the browser fetches
 * only the one its screen needs. The export draws the same markup into the page's first frame,
 * where the browser starts the download before any script runs.
 */
export function SizedPicture({
  source,
  style,
  resizeMode,
  drawnWidth,
  accessibilityLabel,
}: SizedPictureProps) {
  const { uri, width } = source as Packaged;
  const srcSet = [
    ...variantWidths(width).map((w) => `${variantUri(uri, w)} ${w}w`),
    `${uri} ${width}w`,
  ].join(', ');
  return (
    <View style={[styles.box, style]} aria-label={accessibilityLabel}>
      <img
        alt=""
        draggable={false}
        src={uri}
        srcSet={srcSet}
        sizes={drawnWidth}
        decoding="async"
        style={{ ...fill, objectFit: resizeMode }}
      />
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
