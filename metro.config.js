const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { lockfileDigest } = require('./plugins/lockfileLicences');

const config = getDefaultConfig(__dirname);

// The stand-in service is a separate package; the app never bundles it.
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${escape(path.join(__dirname, 'service'))}[/\\\\].*`)];

module.exports = config;

// The licences page's list is written into its module from the lockfile by a Babel plugin, and
// Metro's transform cache knows only the module's own text: the lockfile's digest in every cache
// key makes a build after a lockfile change transform afresh.
config.cacheVersion = [config.cacheVersion, lockfileDigest(__dirname)].filter(Boolean).join(':');

// Modules are evaluated when first used rather than all at start: screens and libraries that
// the first screen does not need (the HTML renderer, the gallery) cost nothing at start-up.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The native pager (under the collapsible tab views) has no browser build; a stand-in that
// switches pages on request takes its place there.
const pagerStandIn = path.join(__dirname, 'app/ui/web/PagerView.web.tsx');
const debounceOnly = path.join(__dirname, 'app/ui/shims/lodashDebounce.js');
// The HTML view needs the tokenising parser only; the package's index also brings the DOM
// builder, its utilities and serializer with a second copy of `entities`.
const parserOnly = require
  .resolve('htmlparser2')
  .replace(/dist[\\/]commonjs[\\/]index\.js$/, 'dist/commonjs/Parser.js');
const baseResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') {
    return { type: 'sourceFile', filePath: pagerStandIn };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-zoomable-view')) {
    return { type: 'sourceFile', filePath: debounceOnly };
  }
  if (moduleName === 'htmlparser2' && !context.originModulePath.includes('node_modules')) {
    return { type: 'sourceFile', filePath: parserOnly };
  }
  return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
};
