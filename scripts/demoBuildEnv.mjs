import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEMO_ORIGIN, buildSettingDefaults } = require('../buildSettings.js');

export { DEMO_ORIGIN };

/**
 * The build settings that point at the demo backend, moved to `origin` (e.g. "http://localhost:18787").
 * With `keep` set, a setting already given in `env` is left alone, so a person's own choice wins.
 * @param {string} origin
 * @param {Record<string, string | undefined>} env
 * @param {{ keep?: boolean }} [options]
 * @returns {Record<string, string>}
 */
export function demoBuildEnv(origin, env, options = {}) {
  /** @type {Record<string, string>} */
  const moved = {};
  for (const [name, value] of Object.entries(buildSettingDefaults)) {
    if (typeof value !== 'string' || !value.startsWith(DEMO_ORIGIN)) continue;
    if (options.keep && env[name] !== undefined) continue;
    moved[name] = origin + value.slice(DEMO_ORIGIN.length);
  }
  return moved;
}
