import { buildWeb } from './build-web.mjs';
import { assertFirstScreenBudget } from './firstScreenBudget.mjs';

/**
 * `npm run test:size`: a production web build, as users get it, whose first screen must stay within
 * its script budget.
 */
const distDir = '.cache/size-dist';

buildWeb({ outputDir: distDir, env: { ...process.env, APP_ENV: 'production' } })
  .then(() => assertFirstScreenBudget(distDir))
  .catch((error) => {
    console.error(`[size] ${error.message}`);
    process.exit(1);
  });
