/** Where the journeys find the servers; e2e/run.mjs sets both, the defaults match its ports. */
export const e2eConfig = {
  backendUrl: process.env.E2E_BACKEND_URL ?? 'http://localhost:18787',
  appUrl: process.env.E2E_APP_URL ?? 'http://localhost:18080',
  artifactsDir: process.env.E2E_ARTIFACTS_DIR ?? 'e2e/artifacts',
};
