import type { PictureInput } from '../../services/picture/drawPicture';

export type PictureViewProps = {
  input: PictureInput;
  /** The preview's width on screen. */
  displayWidth: number;
};

export type PictureViewHandle = {
  /** Hands the picture to the share sheet (or the download); what was done, in words. */
  share: () => Promise<string>;
};
