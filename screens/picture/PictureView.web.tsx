/*
 * Draws the picture for the web, keeps the PNG with an object address for the preview, and shares
 * that PNG on request. Each new input starts a drawing, and the result is stored together with the
 * input it was made from. Comparing that input with the present one tells whether the preview is
 * up to date.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image } from 'react-native';

import { drawPicture, pngOf, type PictureInput } from '../../services/picture/drawPicture';
import { pictureFileName } from '../../services/picture/pictureFileName';
import { pictureShapes } from '../../services/picture/pictureShapes';
import { sharePng } from '../../services/picture/sharePng.web';
import type { PictureViewHandle, PictureViewProps } from './pictureViewTypes';

/**
 * The keys are the outcomes sharePng can resolve to, so a new outcome needs its words here.
 */
const told = {
  shared: 'The picture was shared.',
  downloaded: 'The picture was downloaded.',
  cancelled: 'Nothing was shared.',
};

/** The picture drawn on a canvas; the preview shows the very PNG that is shared. */
export const PictureView = forwardRef<PictureViewHandle, PictureViewProps>(function PictureView(
  { input, displayWidth },
  ref,
) {
  const [png, setPng] = useState<{ blob: Blob; address: string; input: PictureInput }>();
  const shape = pictureShapes[input.shape];

  useEffect(() => {
    // Turned off by the cleanup: a drawing that ends after the input changed or the view was left
    // is dropped and makes no address.
    let current = true;
    let address: string | undefined;
    void drawPicture(input)
      .then((canvas) => (canvas ? pngOf(canvas) : undefined))
      .then((blob) => {
        if (!blob || !current) return;
        address = URL.createObjectURL(blob);
        setPng({ blob, address, input });
      });
    return () => {
      current = false;
      // An object address keeps its blob in memory until it is revoked.
      if (address) URL.revokeObjectURL(address);
    };
  }, [input]);

  // Until the picture for the choices made now is drawn, the one before stays in view.
  const drawn = png?.input === input;

  useImperativeHandle(ref, () => ({
    share: async () => {
      // Refuses while the preview still shows the picture of an earlier choice; the screen shows
      // this message.
      if (!png || !drawn) throw new Error('The picture is still being drawn');
      return told[await sharePng(png.blob, pictureFileName(input), input.reference)];
    },
  }));

  return (
    <Image
      source={png ? { uri: png.address } : undefined}
      style={{ width: displayWidth, height: (displayWidth * shape.height) / shape.width }}
      accessibilityRole="image"
      accessibilityLabel={`Picture: ${input.text} ${input.reference}`}
      testID={drawn ? 'picture-drawn' : undefined}
    />
  );
});
