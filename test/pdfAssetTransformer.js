// Packaged PDFs in jest: each file its own asset, addressed by its path in the app's package.
// (jest-expo's stand-in makes every asset the same module, and its asset registry is a fake.)
const { createHash } = require('node:crypto');
const path = require('node:path');

module.exports = {
  process(_source, filename, { config }) {
    const relative = path.relative(config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = { uri: ${JSON.stringify(`asset:///${relative}`)} };` };
  },
  getCacheKey(_source, filename) {
    return createHash('md5').update('pdf-asset-1').update(filename).digest('hex');
  },
};
