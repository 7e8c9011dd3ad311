// The release manifest: no cleartext traffic (the debug manifest still allows it, for the
// stand-in on the loopback) and no backup. A device-to-device transfer ignores allowBackup on
// Android 12 and later, so the secure store's extraction rules, which leave the token out, stay.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withReleaseManifest(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withReleaseManifest: no <application> in the manifest');
    application.$['android:usesCleartextTraffic'] = 'false';
    application.$['android:allowBackup'] = 'false';
    return mod;
  });
};
