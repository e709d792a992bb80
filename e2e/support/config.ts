/** Where the journeys find the servers: e2e/run.mjs chooses the ports and hands both addresses over. */
function required(name: string): string {
  const value = process.env[name]?.trim();
  if (!value) throw new Error(`${name} is not set: run the journeys through "npm run test:e2e"`);
  return value;
}

export const e2eConfig = {
  backendUrl: required('E2E_BACKEND_URL'),
  appUrl: required('E2E_APP_URL'),
  artifactsDir: process.env.E2E_ARTIFACTS_DIR ?? 'e2e/artifacts',
};
