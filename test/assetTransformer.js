// On a phone `require('x.png')` is a number (an asset id); tests get one too, distinct per file, so
// components handle pictures the way they do on the phone and tests can tell two pictures apart.
const path = require('path');

function assetId(filename) {
  const name = path.relative(process.cwd(), filename);
  let hash = 0;
  for (let i = 0; i < name.length; i++) {
    hash = (hash * 31 + name.charCodeAt(i)) | 0;
  }
  return 1000 + (Math.abs(hash) % 1000000);
}

module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${assetId(filename)};` };
  },
  getCacheKey(_source, filename) {
    return `asset:${path.relative(process.cwd(), filename)}`;
  },
};
