/*
 * Checks that `withViewportFit` rewrites the page's one viewport tag and adds none.
 */
import { withViewportFit } from './withViewportFit';

const page = (viewport: string) =>
  `<html><head><meta name="viewport" content="${viewport}" /><title>x</title></head></html>`;

test('the viewport covers the screen, keeping what the tag said, once', () => {
  const html = withViewportFit(page('width=device-width, initial-scale=1, shrink-to-fit=no'));
  expect(html).toContain(
    '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />',
  );
  // A second pass drops the `viewport-fit` part and appends it again at the end, so the page comes
  // out unchanged.
  expect(withViewportFit(html)).toBe(html);
  // An existing `contain` is replaced, and the parts are rejoined with a comma and a space.
  expect(withViewportFit(page('width=device-width,viewport-fit=contain'))).toContain(
    'content="width=device-width, viewport-fit=cover"',
  );
});

test('a page without a viewport tag is refused', () => {
  expect(() => withViewportFit('<html><head></head></html>')).toThrow(/viewport/);
});
