// The page's viewport covers the whole screen, notch and home indicator included, so the
// browser reports the safe-area insets (env(safe-area-inset-*)) that the app keeps its
// controls inside. Without `viewport-fit=cover` they read 0.
const viewportTag = /<meta\s+name="viewport"\s+content="([^"]*)"\s*\/?>/;

export function withViewportFit(html: string): string {
  const tag = html.match(viewportTag);
  if (!tag) throw new Error('index.html has no viewport tag');
  const parts = tag[1]
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('viewport-fit'));
  const content = [...parts, 'viewport-fit=cover'].join(', ');
  return html.replace(tag[0], `<meta name="viewport" content="${content}" />`);
}
