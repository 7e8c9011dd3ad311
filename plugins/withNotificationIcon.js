// Android draws a notification's small icon from its alpha only: the launcher icon would show
// as a white square. The drawn icon (app/assets/notification-icon, one file per density) goes in
// as the drawable `notification_icon`, the name Firebase messaging's plugin points the manifest
// at and the one the app gives notifee; its tint is the brand colour.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const NAME = 'notification_icon';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** @param {import('expo/config').ExpoConfig} config @param {{ folder: string, color: string }} props */
module.exports = function withNotificationIcon(config, { folder, color }) {
  const withFiles = withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const dir = join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        mkdirSync(dir, { recursive: true });
        copyFileSync(join(projectRoot, folder, `${density}.png`), join(dir, `${NAME}.png`));
      }
      return mod;
    },
  ]);
  return withAndroidColors(withFiles, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: `${NAME}_color`,
      value: color,
    });
    return mod;
  });
};
