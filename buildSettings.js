/**
 * Build settings: each is read from the environment variable of the same name when the app is
 * bundled, with a default that points at the local demo backend. The README lists them.
 */
const DEMO_ORIGIN = 'http://localhost:8787';

const buildSettingDefaults = {
  API_BOOTSTRAP_URL: `${DEMO_ORIGIN}/api/v1`,
  N8N_BASE_URL: `${DEMO_ORIGIN}/n8n`,
  N8N_API_TOKEN: '',
  DADATA_BASE_URL: `${DEMO_ORIGIN}/dadata`,
  DADATA_API_TOKEN: 'demo-dadata-token',
  SUPPORT_BOT_URL: 'https://t.me/kolvatavi_support_bot',
  CARE_BOT_URL: 'https://t.me/kolvatavi_care_bot',
  VERIFICATION_BOT_URL: 'https://t.me/kolvatavi_code_bot',
  LEGAL_TERMS_URL: `${DEMO_ORIGIN}/legal/terms`,
  LEGAL_PRIVACY_URL: `${DEMO_ORIGIN}/legal/privacy`,
  LEGAL_CONSENT_URL: `${DEMO_ORIGIN}/legal/consent`,
  STORE_MARKET_URL: 'market://details?id=com.kolvatavi.app',
  STORE_WEB_URL: 'https://play.google.com/store/apps/details?id=com.kolvatavi.app',
  APP_ENV: 'production',
};

/**
 * @param {Record<string, string | undefined>} env
 * @returns {Record<keyof typeof buildSettingDefaults, string>}
 */
function readBuildSettings(env) {
  /** @type {Record<string, string>} */
  const settings = { ...buildSettingDefaults };
  for (const name of Object.keys(buildSettingDefaults)) {
    const value = env[name];
    if (value !== undefined) settings[name] = value.trim();
  }
  return /** @type {Record<keyof typeof buildSettingDefaults, string>} */ (settings);
}

// Google Play takes build numbers from 1 up to this one.
const MAX_ANDROID_VERSION_CODE = 2100000000;

/**
 * The Android build number (`versionCode`) from ANDROID_VERSION_CODE, 1 when it is not set. A value
 * that is not a whole number in Google Play's range stops the build rather than ship a wrong number.
 * @param {Record<string, string | undefined>} env
 * @returns {number}
 */
function readAndroidVersionCode(env) {
  const text = (env.ANDROID_VERSION_CODE ?? '').trim();
  if (text === '') return 1;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < 1 || value > MAX_ANDROID_VERSION_CODE) {
    throw new Error(`ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_ANDROID_VERSION_CODE}`);
  }
  return value;
}

module.exports = { DEMO_ORIGIN, buildSettingDefaults, readAndroidVersionCode, readBuildSettings };
