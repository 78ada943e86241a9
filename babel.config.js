// The build settings parser is TypeScript, shared with the app config and the app.
require('tsx/cjs/api').register();
const { BUILD_SETTING_NAMES, parseBuildSettings } = require('./src/config/parseBuildSettings');

/**
 * Writes the environment of this build (`BUILD`) in place of `process.env.BUILD`, so a comparison with it is
 * decided when the bundle is made: a branch for another environment, and every module required only there,
 * never enters the bundle.
 */
function inlineBuild({ types }, { build }) {
  return {
    name: 'inline-build',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.BUILD') && !path.parentPath.isAssignmentExpression({ left: path.node })) {
          path.replaceWith(types.stringLiteral(build));
        }
      },
    },
  };
}

/**
 * Tests only: Jest runs modules as CommonJS and cannot take `import()` without Node's VM modules, so a screen
 * loaded on demand is required once a promise step has passed, as the bundle's chunk would be.
 */
function importAsRequire({ types }) {
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const required = types.callExpression(types.identifier('require'), path.node.arguments);
        const resolved = types.callExpression(types.memberExpression(types.identifier('Promise'), types.identifier('resolve')), []);
        path.replaceWith(
          types.callExpression(types.memberExpression(resolved, types.identifier('then')), [types.arrowFunctionExpression([], required)]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const { BUILD } = parseBuildSettings(Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, process.env[name]])));
  api.cache.using(() => BUILD);
  return {
    presets: ['babel-preset-expo'],
    // The setting is also the plugin's option, so the test runner's transform cache is keyed on it.
    plugins: [[inlineBuild, { build: BUILD }], ...(api.env('test') ? [importAsRequire] : [])],
  };
};
