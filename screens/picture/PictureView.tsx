/*
 * Lays out a verse picture with native views and lets the parent share it through a ref. Measures
 * come from the shape in pixels and are turned into layout units, so the layout has the picture's
 * full size; an outer view scales it down for the preview. Sharing captures the unscaled inner
 * view to a temporary file and passes that file on.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ImageBackground, PixelRatio, StyleSheet, Text, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { REFERENCE_FONT, VERSE_FONT } from '../../services/picture/pictureFonts';
import { LINE_HEIGHT, pictureShapes } from '../../services/picture/pictureShapes';
import { sharePictureFile } from '../../services/picture/sharePictureFile';
import type { PictureViewHandle, PictureViewProps } from './pictureViewTypes';

/**
 * The picture drawn as views at its full size in pixels, shown scaled to the preview's width,
 * and captured whole by view-shot into a PNG file for the share sheet.
 */
export const PictureView = forwardRef<PictureViewHandle, PictureViewProps>(function PictureView(
  { input, displayWidth },
  ref,
) {
  // Points at the view inside the scaled one. That view is marked as not collapsable, since
  // Android may otherwise drop a view that only does layout, and there would be nothing to
  // capture.
  const shot = useRef<View>(null);
  const shape = pictureShapes[input.shape];
  // Turns picture pixels into layout units: at a pixel ratio of 3, 1080 pixels are 360 units,
  // which the screen draws as 1080 pixels again.
  const dp = (px: number) => px / PixelRatio.get();
  const width = dp(shape.width);
  const height = dp(shape.height);
  // A transform scales about the centre and leaves the layout size alone, so the margins below
  // must shift the view. With a width of 360 shown at 320, the scale is 0.889 and the left margin
  // (320 - 360) / 2 = -20: the centre moves from 180 to 160, and the scaled picture fills 0 to
  // 320.
  const scale = displayWidth / width;

  // Without a list of dependencies the handle is made anew on each render, so share() captures
  // with the size of the shape now shown.
  useImperativeHandle(ref, () => ({
    share: async () => {
      // The size asked for is the shape's own in pixels, whatever the width of the preview.
      const uri = await captureRef(shot, {
        format: 'png',
        result: 'tmpfile',
        width: shape.width,
        height: shape.height,
      });
      // A failure in the capture or here rejects share(), so the words below are returned only
      // after both have succeeded.
      await sharePictureFile(uri);
      return 'The picture was handed to the share sheet.';
    },
  }));

  // Undefined when the ground has no image for this shape; then the plain fill shows and the small
  // lines go without their halo.
  const image = input.ground.images?.[input.shape];
  // The box for the verses, in pixels. The reference starts one reference size below it: a box at
  // 100 with a height of 700 and a size of 40 puts it at 840.
  const { verse } = shape;
  // The most lines that fit the box at the smallest size. If the box were 700 high, the smallest
  // size 40 and the line height 1.25, that would be 700 / 50 = 14. The text starts at the largest
  // size and shrinks until it fits these lines, but not below the smallest size.
  const lines = Math.floor(verse.height / (shape.minSize * LINE_HEIGHT));
  return (
    <View
      style={{ width: displayWidth, height: height * scale, overflow: 'hidden' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Picture: ${input.text} ${input.reference}`}
    >
      <View
        style={{
          width,
          height,
          marginLeft: (displayWidth - width) / 2,
          marginTop: (height * scale - height) / 2,
          transform: [{ scale }],
        }}
      >
        <View
          ref={shot}
          collapsable={false}
          style={[styles.fill, { backgroundColor: input.ground.fill }]}
        >
          {image !== undefined && <ImageBackground source={image} style={styles.fill} />}
          <View
            style={{
              position: 'absolute',
              left: dp(verse.x),
              top: dp(verse.y),
              width: dp(verse.width),
              height: dp(verse.height),
              justifyContent: 'center',
            }}
          >
            <Text
              allowFontScaling={false}
              adjustsFontSizeToFit
              minimumFontScale={shape.minSize / shape.maxSize}
              numberOfLines={lines}
              style={{
                fontFamily: VERSE_FONT,
                fontSize: dp(shape.maxSize),
                color: input.ground.text,
                textAlign: 'center',
              }}
            >
              {input.text}
            </Text>
          </View>
          <Text
            allowFontScaling={false}
            style={[
              styles.line,
              {
                top: dp(verse.y + verse.height + shape.referenceSize),
                ...(image !== undefined && styles.halo),
                fontSize: dp(shape.referenceSize),
                color: input.ground.muted,
              },
            ]}
          >
            {input.reference}
          </Text>
          <Text
            allowFontScaling={false}
            style={[
              styles.line,
              {
                top: dp(shape.nameY - shape.nameSize),
                ...(image !== undefined && styles.halo),
                fontSize: dp(shape.nameSize),
                color: input.ground.muted,
              },
            ]}
          >
            {input.appName}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The fill stretches over its parent; the small lines span the whole width so that their text is
 * centred on the picture.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Over a drawn ground's light, the small lines keep a dark halo to stand out from it.
  halo: { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowRadius: 6 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: REFERENCE_FONT,
  },
});
