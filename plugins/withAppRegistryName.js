const { withMainActivity } = require('expo/config-plugins');

/** Points the Android activity at the name the JavaScript entry registers the root under. */
module.exports = function withAppRegistryName(config, name) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
};
