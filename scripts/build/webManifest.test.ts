/*
 * Checks that an identity read from a ministry's settings reaches both the manifest and the head
 * tags that point at it. The second test cuts the page at `</head>`, so a tag placed in the body
 * would not count.
 */
import { readAppIdentity } from '../../config/appIdentity';
import { webManifest, withManifestLinks } from './webManifest';

const page = '<html><head><title>x</title></head><body></body></html>';

test('the manifest carries the identity a ministry sets, and installs standalone at /', () => {
  const identity = readAppIdentity({ APP_NAME: 'Grace "Bible" Church', APP_SHORT_NAME: 'Grace' });
  expect(webManifest(identity)).toMatchObject({
    name: 'Grace "Bible" Church',
    short_name: 'Grace',
    start_url: '/',
    display: 'standalone',
  });
});

test('index.html gains the manifest link, the theme colour and the iOS tags, once, in its head', () => {
  const html = withManifestLinks(page, readAppIdentity({ APP_SHORT_NAME: 'A "quoted" <name>' }));
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head.match(/rel="manifest"/g)).toHaveLength(1);
  expect(head).toContain('<meta name="theme-color" content="#1B237D" />');
  expect(head).toMatch(/<meta name="description" content="The King James Bible [^"]+" \/>/);
  expect(head).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
  // Quotes and `<` are escaped, but `>` stays as it is, being harmless inside a quoted attribute.
  expect(head).toContain('content="A &quot;quoted&quot; &lt;name>"');
  // The identity is valid here, so only the missing head can cause the error.
  expect(() => withManifestLinks('<html></html>', readAppIdentity({}))).toThrow(/<\/head>/);
});
