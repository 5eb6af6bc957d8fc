// Excerpts count UTF-16 code units, which is what String.prototype.slice counts.
export const EXCERPT_LENGTH = 250;

type Excerpted = { reference: string; content: string };

const opening = (content: string) => content.slice(0, EXCERPT_LENGTH);

/** The reader's share text always reads from verse 1. */
export const readerShareText = ({ reference, content }: Excerpted) =>
  `${reference} : 1 : ${opening(content)}`;

export const bookmarkShareText = ({ reference, content }: Excerpted) =>
  `${reference} : ${opening(content)}`;
