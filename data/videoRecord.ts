/** One entry of a built-in video catalogue. */
export type VideoRecord = {
  /** 1 to n in catalogue order; the key of the entry's row. */
  id: number;
  title: string;
  /** The 11-character YouTube video id handed to the player. */
  videoId: string;
  /** Marks the template's invented entries, which the release check refuses. */
  placeholder?: true;
};
