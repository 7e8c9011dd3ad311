// A release is signed with the upload key named by build settings, never the debug keystore.
// The four values come from Gradle properties (~/.gradle/gradle.properties, -P) or the
// environment; a release build without them stops at Gradle's signing check.
const { withAppBuildGradle } = require('expo/config-plugins');

const SIGNING = `
def kavrinoSigning = { String name -> findProperty(name) ?: System.getenv(name) }
`;

const RELEASE_CONFIG = `
        release {
            if (kavrinoSigning('KAVRINO_UPLOAD_STORE_FILE')) {
                storeFile file(kavrinoSigning('KAVRINO_UPLOAD_STORE_FILE'))
                storePassword kavrinoSigning('KAVRINO_UPLOAD_STORE_PASSWORD')
                keyAlias kavrinoSigning('KAVRINO_UPLOAD_KEY_ALIAS')
                keyPassword kavrinoSigning('KAVRINO_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** @param {string} gradle */
function withSigning(gradle) {
  if (gradle.includes('kavrinoSigning')) return gradle;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
  const releaseUsesDebug =
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error('withReleaseSigning: the template build.gradle changed shape');
  }
  return gradle
    .replace('android {', `${SIGNING}\nandroid {`)
    .replace(debugConfig, `$1${RELEASE_CONFIG}`)
    .replace(releaseUsesDebug, '$1signingConfig signingConfigs.release');
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withSigning(mod.modResults.contents);
    return mod;
  });
};
module.exports.withSigning = withSigning;
