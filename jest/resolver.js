// Our own `X.native.ts(x)` files wrap native-only SDKs that cannot load under Jest; tests run the
// default twin, the same file the web build runs.
const fs = require('fs');
const path = require('path');

const srcRoot = path.join(__dirname, '..', 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(srcRoot)) return resolved;
  const match = /\.native(\.tsx?)$/.exec(resolved);
  if (!match) return resolved;
  const base = resolved.slice(0, -match[0].length);
  const twin = ['.ts', '.tsx'].map((ext) => base + ext).find((file) => fs.existsSync(file));
  return twin ?? resolved;
};
