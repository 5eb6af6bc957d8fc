/**
 * Runs addLinkQueries on a hand-built manifest object and reads the declared action and scheme
 * pairs back in order, so no Android project is needed.
 */
const { addLinkQueries } = require('./withLinkQueries');

const declared = (manifest) =>
  manifest.queries[0].intent.map((i) => [
    i.action[0].$['android:name'],
    i.data[0].$['android:scheme'],
  ]);

test('declares web and telephone links once, keeping queries already there', () => {
  const manifest = {
    queries: [{ package: [{ $: { 'android:name': 'com.example' } }], intent: [] }],
  };
  addLinkQueries(manifest);
  // The repeat must add nothing: four pairs remain, not eight.
  addLinkQueries(manifest);
  expect(declared(manifest)).toEqual([
    ['android.intent.action.VIEW', 'https'],
    ['android.intent.action.VIEW', 'http'],
    ['android.intent.action.DIAL', 'tel'],
    ['android.intent.action.VIEW', 'tel'],
  ]);
  expect(manifest.queries[0].package).toHaveLength(1);
});
