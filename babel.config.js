// Jest runs CommonJS without VM modules, where `import()` fails; there it becomes a deferred
// require. The app's bundles keep `import()`, which splits the web build into chunks.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]),
        );
      },
    },
  };
}

const { babelLicences, lockfileDigest } = require('./plugins/lockfileLicences');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The licences screen's list comes from the lockfile of the build that makes it. The digest
    // is unused by the plugin: it puts the lockfile into Jest's cache key (Metro's is in
    // metro.config.js).
    plugins: [
      [babelLicences, { lockfile: lockfileDigest(__dirname) }],
      ...(process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : []),
    ],
  };
};
