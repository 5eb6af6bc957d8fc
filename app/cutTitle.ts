/** A title cut for a browser's tab: at most `most` characters, an ellipsis where it was cut. */
export function cutTitle(text: string, most = 60): string {
  return text.length <= most ? text : `${text.slice(0, most - 1).trimEnd()}\u2026`;
}
