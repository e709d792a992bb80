import fs from 'node:fs';
import path from 'node:path';

/**
 * Fails when expo or any expo-* package in node_modules (nested copies included) has a major
 * version other than the SDK's: npm may pull a missing peer at its latest major, and a mixed set
 * breaks the web export in ways that are slow to trace.
 */
const SDK_MAJOR = 57;

function* expoPackages(modulesDir) {
  let names;
  try {
    names = fs.readdirSync(modulesDir);
  } catch {
    return;
  }
  for (const name of names) {
    if (name === '.bin') continue;
    const dir = path.join(modulesDir, name);
    if (name.startsWith('@')) {
      for (const scoped of fs.readdirSync(dir)) yield* expoPackages(path.join(dir, scoped, 'node_modules'));
      continue;
    }
    if (name === 'expo' || name.startsWith('expo-')) yield dir;
    yield* expoPackages(path.join(dir, 'node_modules'));
  }
}

const wrong = [];
let checked = 0;
for (const dir of expoPackages('node_modules')) {
  const manifest = path.join(dir, 'package.json');
  if (!fs.existsSync(manifest)) continue;
  const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  checked += 1;
  if (Number.parseInt(String(version), 10) !== SDK_MAJOR) wrong.push(`${name}@${version} (${dir})`);
}

if (checked === 0) {
  console.error('[expo-versions] no expo packages found in node_modules; run npm ci first');
  process.exit(1);
}
if (wrong.length > 0) {
  console.error(`[expo-versions] expected major ${SDK_MAJOR} for every expo package, found:`);
  for (const line of wrong) console.error(`  ${line}`);
  process.exit(1);
}
console.log(`[expo-versions] ${checked} expo packages, all on major ${SDK_MAJOR}`);
