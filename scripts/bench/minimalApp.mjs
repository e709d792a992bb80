import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'minimal-app');

/**
 * Exports the bare Expo app the benches compare with (two tabs, a stack, Redux Toolkit, axios), built
 * from the project's own packages, into `distDir`; BENCH_SKIP_BUILD=1 reuses the last export there.
 * @param {string} distDir
 */
export async function buildMinimalApp(distDir) {
  const outputDir = path.resolve(distDir);
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(outputDir, 'index.html'))) return;
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  console.log(`[bench] the bare app: npx ${args.join(' ')}`);
  await new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: appDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve(undefined) : reject(new Error(`bare app export failed (${signal ?? code})`)),
    );
  });
}
