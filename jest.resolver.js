// Reanimated and Worklets need their web files under Jest (their native initialisers call into a
// module Jest does not have); React Native's preset resolver handles everything else.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, chosen) =>
      presetResolver(path, { ...chosen, defaultResolver: options.defaultResolver }),
  });
