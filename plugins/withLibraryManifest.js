// Removes from the merged manifest what the linked libraries declare and the app does not use,
// and closes the one exported activity only the app's own notifications need (the list and the
// reasons: libraryManifest.js).
const { withAndroidManifest } = require('expo/config-plugins');

const { closedComponents, removedComponents, removedPermissions } = require('./libraryManifest');

module.exports = function withLibraryManifest(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = manifest.application?.[0];
    if (!application) throw new Error('withLibraryManifest: no <application> in the manifest');

    const permissions = (manifest['uses-permission'] ??= []);
    for (const name of Object.keys(removedPermissions)) {
      const own = permissions.find((entry) => entry.$['android:name'] === name);
      if (own) own.$['tools:node'] = 'remove';
      else permissions.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    }

    const place = (tag, attributes) => {
      const list = (application[tag] ??= []);
      const own = list.find((entry) => entry.$['android:name'] === attributes['android:name']);
      if (own) Object.assign(own.$, attributes);
      else list.push({ $: attributes });
    };
    for (const [name, tag] of Object.entries(removedComponents)) {
      place(tag, { 'android:name': name, 'tools:node': 'remove' });
    }
    for (const [name, tag] of Object.entries(closedComponents)) {
      place(tag, {
        'android:name': name,
        'android:exported': 'false',
        'tools:replace': 'android:exported',
      });
    }
    return mod;
  });
};
