// The open-source packages a build ships, with their licences, read from package-lock.json: every
// package the app's own dependencies reach (not the development tools, not the service), plus
// the typeface the app's font files are cut from.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** Packages whose files the app carries in another form: the fonts are cut from this one. */
const SHIPPED_AS_ASSETS = ['@fontsource/estedad'];

// Tools the runtime packages depend on for building (the bundler, the compilers, the command
// line, native code generation): none of their code is in the app.
const BUILD_TOOLS =
  /^(@expo\/(cli|config|config-plugins|prebuild-config|metro-config|metro|fingerprint|image-utils|json-file|plist|package-manager|env|schema-utils|osascript|devcert|code-signing-certificates|sdk-runtime-versions|spawn-async|xcpretty|ws-tunnel|server|router-server|inline-modules|log-box)|@react-native\/(community-cli-plugin|babel-preset|babel-plugin-codegen|codegen|gradle-plugin|dev-middleware|debugger-frontend|debugger-shell|metro-babel-transformer|metro-config)|@babel\/(?!runtime$).*|metro(-.*)?|babel-.*|expo-modules-autolinking|hermes-compiler|react-devtools-core|@react-native-community\/cli.*|jest-.*|@jest\/.*)$/;

/** The entry npm would load for `name` required from the package installed at `from`. */
function resolve(packages, name, from) {
  for (let dir = from; ;) {
    const path = `${dir ? `${dir}/` : ''}node_modules/${name}`;
    if (packages[path]) return path;
    if (!dir) return undefined;
    const cut = dir.lastIndexOf('/node_modules/');
    dir = cut === -1 ? '' : dir.slice(0, cut);
  }
}

/** `{ name, version, licence }` of every shipped package, sorted by name. */
function lockfileLicences(root) {
  const { packages } = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const seen = new Set();
  const queue = [];
  const reach = (name, from) => {
    if (BUILD_TOOLS.test(name) || name.startsWith('@types/')) return;
    const path = resolve(packages, name, from);
    if (path && !seen.has(path)) {
      seen.add(path);
      queue.push(path);
    }
  };
  for (const name of Object.keys(packages[''].dependencies ?? {})) reach(name, '');
  for (const name of SHIPPED_AS_ASSETS) reach(name, '');
  while (queue.length) {
    const path = queue.shift();
    const entry = packages[path];
    // Peers are the app's own dependencies, reached from the top already.
    for (const name of Object.keys({ ...entry.dependencies, ...entry.optionalDependencies })) {
      reach(name, path);
    }
  }
  const byName = new Map();
  for (const path of seen) {
    const entry = packages[path];
    const name =
      entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const licence = typeof entry.license === 'string' ? entry.license : 'UNKNOWN';
    byName.set(`${name}@${entry.version}`, { name, version: entry.version, licence });
  }
  return [...byName.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * Babel: the identifier `LICENCES_FROM_LOCKFILE` becomes the list, so the licences screen always
 * matches the lockfile of the build that made it.
 */
function babelLicences({ types: t }) {
  let list;
  return {
    visitor: {
      Identifier(path) {
        if (path.node.name !== 'LICENCES_FROM_LOCKFILE' || !path.isReferencedIdentifier()) return;
        list ??= lockfileLicences(join(__dirname, '..'));
        path.replaceWith(t.valueToNode(list));
      },
    },
  };
}

module.exports = { lockfileLicences, babelLicences };
