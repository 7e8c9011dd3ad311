// The open-source packages a build ships, with their licences, read from package-lock.json: every
// package the app's own dependencies reach (not the development tools, not the service), plus
// the typeface the app's font files are cut from. Each carries the notice text of its folder.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { licenceNotice } = require('./licenceNotice');

/** Packages whose files the app carries in another form: the fonts are cut from this one. */
const SHIPPED_AS_ASSETS = ['@fontsource/estedad'];

// Tools the runtime packages depend on for building (the bundler, the compilers, the command
// line, native code generation and its Swift macros, the build's config plugins): none of their code is in the app.
const BUILD_TOOLS =
  /^(@expo\/(cli|config|config-plugins|prebuild-config|metro-config|metro|fingerprint|image-utils|json-file|plist|package-manager|env|schema-utils|osascript|devcert|code-signing-certificates|sdk-runtime-versions|spawn-async|xcpretty|ws-tunnel|server|router-server|inline-modules|log-box|modules-macros(-.*)?)|expo-modules-macros|@react-native\/(community-cli-plugin|babel-preset|babel-plugin-codegen|codegen|gradle-plugin|dev-middleware|debugger-frontend|debugger-shell|metro-babel-transformer|metro-config)|@babel\/(?!runtime$).*|metro(-.*)?|babel-.*|expo-modules-autolinking|expo-build-properties|hermes-compiler|react-devtools-core|@react-native-community\/cli.*|jest-.*|@jest\/.*)$/;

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

/** The lockfile paths (`node_modules/…`) of every shipped package. */
function shippedPaths(packages) {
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
  return seen;
}

const readLock = (root) => JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const byName = (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** `{ name, version, licence, path }` of every shipped package, sorted by name. */
function shippedPackages(root) {
  const { packages } = readLock(root);
  const found = new Map();
  for (const path of shippedPaths(packages)) {
    const entry = packages[path];
    const name =
      entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const licence = typeof entry.license === 'string' ? entry.license : 'UNKNOWN';
    found.set(`${name}@${entry.version}`, { name, version: entry.version, licence, path });
  }
  return [...found.values()].sort(byName);
}

/**
 * A text that names no holder (Apache's, whose appendix says "Copyright [yyyy]"), the same for
 * every package under that licence.
 */
const holderless = (text) => !/[Cc]opyright\s+(\([Cc]\)|©|\d|(?!License\b)[A-Z])/.test(text);

/** The repository a package comes from, as one comparable text. */
function repositoryOf(dir) {
  try {
    const { repository } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    const url = typeof repository === 'string' ? repository : repository?.url;
    return typeof url === 'string'
      ? url.replace(/^git\+|\.git$/g, '').replace(/^(ssh|git|http):/, 'https:')
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The list with each package's notice: `notices` holds every distinct text once and each
 * package names its text by index (`notice`; none when nothing carries one). A package without a
 * text of its own takes the one of a package from the same repository under the same licence (a
 * monorepo keeps one file at its top), else its licence's standard text when the others under
 * that licence ship one that names no holder (Apache's).
 */
function lockfileNotices(root) {
  const found = shippedPackages(root).map((entry) => {
    const dir = join(root, entry.path);
    return { ...entry, text: licenceNotice(dir), repository: repositoryOf(dir) };
  });
  const sameSource = new Map();
  const standard = new Map();
  for (const { licence, text, repository } of found) {
    if (!text) continue;
    if (repository) sameSource.set(`${licence} ${repository}`, text);
    if (!holderless(text)) continue;
    const counts = standard.get(licence) ?? new Map();
    counts.set(text, (counts.get(text) ?? 0) + 1);
    standard.set(licence, counts);
  }
  const commonest = (licence) =>
    [...(standard.get(licence) ?? new Map())].sort((a, b) => b[1] - a[1])[0]?.[0];
  const notices = [];
  const index = new Map();
  const packages = found.map(({ name, version, licence, text, repository }) => {
    const shown = text ?? sameSource.get(`${licence} ${repository}`) ?? commonest(licence);
    if (shown === undefined) return { name, version, licence };
    if (!index.has(shown)) index.set(shown, notices.push(shown) - 1);
    return { name, version, licence, notice: index.get(shown) };
  });
  return { packages, notices };
}

/**
 * What the notices are made of: the lockfile and the code reading it. Part of the build caches'
 * keys, since neither Metro nor Jest sees that a transformed file depends on them.
 */
function lockfileDigest(root) {
  const hash = createHash('sha256').update(readFileSync(join(root, 'package-lock.json')));
  for (const file of ['lockfileLicences.js', 'licenceNotice.js']) {
    hash.update(readFileSync(join(__dirname, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Babel: the identifier `LICENCES_FROM_LOCKFILE` becomes the list with its notices, so the
 * licences screen always matches the lockfile of the build that made it.
 */
function babelLicences({ types: t }) {
  let book;
  return {
    visitor: {
      Identifier(path) {
        if (path.node.name !== 'LICENCES_FROM_LOCKFILE' || !path.isReferencedIdentifier()) return;
        book ??= lockfileNotices(join(__dirname, '..'));
        path.replaceWith(t.valueToNode(book));
      },
    },
  };
}

module.exports = { lockfileNotices, lockfileDigest, babelLicences };
