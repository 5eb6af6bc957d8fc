// Android 11+ only lets Linking.canOpenURL answer for schemes the manifest declares in <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const intents = [
  { scheme: 'https', action: 'android.intent.action.VIEW' },
  { scheme: 'http', action: 'android.intent.action.VIEW' },
  { scheme: 'tel', action: 'android.intent.action.DIAL' },
  { scheme: 'tel', action: 'android.intent.action.VIEW' },
];

/** Adds the link intents to the manifest's <queries>, once each. */
function addLinkQueries(manifest) {
  // A manifest with no queries gets one empty element; otherwise the first existing element is
  // extended in place, so its other children stay.
  const queries = (manifest.queries ??= [{}]);
  const query = queries[0];
  query.intent ??= [];
  for (const { scheme, action } of intents) {
    // Action and scheme must both match, so tel with DIAL already present does not stop tel with
    // VIEW being added.
    const exists = query.intent.some(
      (i) =>
        i.action?.[0]?.$?.['android:name'] === action &&
        i.data?.[0]?.$?.['android:scheme'] === scheme,
    );
    if (!exists) {
      query.intent.push({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
  }
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    addLinkQueries(cfg.modResults.manifest);
    return cfg;
  });
}

module.exports = withLinkQueries;
// Hung on the exported plugin so the manifest edit can be called on a plain object, without
// running the config step.
module.exports.addLinkQueries = addLinkQueries;
