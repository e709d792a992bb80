/*
 * Runs `expo prebuild` for Android in throwaway copies of the app, then reads the generated Gradle
 * files, manifest and main activity as plain text. A check that fails throws, so the checks after
 * it do not run and the script exits with an error once the finally block has removed the finished
 * copies. The helpers called from the try block but written below it must stay function
 * declarations: hoisting makes them callable there, while a const arrow function would not be
 * initialised yet.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * `npm run test:prebuild`: generates the Android project twice in a scratch copy of the app, once
 * without a Google services file (no push messaging) and once with the sample file, and checks that
 * the Firebase plugins are applied only in the second. The manifest is checked for what the
 * meditation player's lock-screen session, the webinar's background video and the picture saver
 * need, and for no foreground work beyond media playback.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sample = path.join(projectRoot, 'scripts', 'fixtures', 'google-services.sample.json');
const COPIED = [
  'app.config.ts',
  'package.json',
  'buildSettings.js',
  'plugins',
  'index.ts',
  'tsconfig.json',
  'babel.config.js',
  'src',
];

function prebuild(env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavi-prebuild-'));
  for (const entry of COPIED)
    fs.cpSync(path.join(projectRoot, entry), path.join(dir, entry), { recursive: true });
  // A link is enough here, since the config and its plugins only need to resolve their packages
  // through it, and it spares copying the whole folder.
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // `env` is spread after process.env, so the caller's GOOGLE_SERVICES_JSON replaces one set in
  // the shell.
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when npx could not start or a signal ended it, and that counts as a failure
  // too.
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  return dir;
}

function check(label, condition) {
  if (!condition) throw new Error(`prebuild: ${label}`);
  console.log(`[prebuild] ok: ${label}`);
}

const read = (dir, file) => fs.readFileSync(path.join(dir, 'android', file), 'utf8');
/**
 * Filled as each prebuild returns, so that the first copy is still removed when the second run
 * throws.
 */
const dirs = [];
try {
  const plain = prebuild({ GOOGLE_SERVICES_JSON: '' });
  dirs.push(plain);
  check(
    'without a services file the project has no Google services plugin',
    !read(plain, 'app/build.gradle').includes('com.google.gms.google-services'),
  );

  checkManifest(read(plain, 'app/src/main/AndroidManifest.xml'));

  const withPush = prebuild({ GOOGLE_SERVICES_JSON: sample });
  dirs.push(withPush);
  check(
    'the services file is copied into the app module',
    fs.existsSync(path.join(withPush, 'android', 'app', 'google-services.json')),
  );
  check(
    'the app module applies the Google services plugin',
    read(withPush, 'app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'"),
  );
  check(
    'the build script pulls the Google services Gradle plugin',
    read(withPush, 'build.gradle').includes('com.google.gms:google-services'),
  );
  check(
    'the main activity starts the component registered as "tavi"',
    /"tavi"/.test(fs.readFileSync(findMainActivity(withPush), 'utf8')),
  );
} finally {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
}

function checkManifest(manifest) {
  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name'),
    maxSdk: attribute(tag, 'android:maxSdkVersion'),
  }));
  const declared = (name) => permissions.some((permission) => permission.name === name);
  // The body is captured along with the opening tag because the media session action sits in an
  // intent filter inside the element, not in an attribute.
  const services = [...manifest.matchAll(/<service\b([^>]*)>([\s\S]*?)<\/service>/g)].map(
    ([, tag, body]) => ({
      name: attribute(tag, 'android:name'),
      exported: attribute(tag, 'android:exported'),
      type: attribute(tag, 'android:foregroundServiceType'),
      mediaSession: body.includes('"androidx.media3.session.MediaSessionService"'),
    }),
  );
  // The four conditions must hold for one and the same service; two services that each meet half
  // of them do not pass.
  const mediaService = (name) =>
    services.some(
      (service) =>
        service.name === name &&
        service.exported === 'false' &&
        service.type === 'mediaPlayback' &&
        service.mediaSession,
    );

  check(
    'the manifest may run a foreground service for media playback',
    declared('android.permission.FOREGROUND_SERVICE') &&
      declared('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
  );
  check(
    "expo-audio's lock-screen service is declared for media playback, not exported",
    mediaService('expo.modules.audio.service.AudioControlsService'),
  );
  check(
    "expo-video's background playback service is declared for media playback, not exported",
    mediaService('expo.modules.video.playbackService.ExpoVideoPlaybackService'),
  );
  // The two checks above have already found two differently named services, so a count of 2 leaves
  // room for no other.
  check('no service beyond those two: no background recording', services.length === 2);
  // The prefix ends in an underscore, so the plain FOREGROUND_SERVICE permission is not taken for
  // a typed one.
  check(
    'no foreground service type beyond media playback',
    permissions.every(
      (permission) =>
        !permission.name.startsWith('android.permission.FOREGROUND_SERVICE_') ||
        permission.name === 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ),
  );
  // Attributes are read as text, hence '32' in quotes; API level 32 is the last one before Android
  // 13.
  check(
    'saving a picture may ask for the storage write permission up to Android 12 only',
    permissions.some(
      (permission) =>
        permission.name === 'android.permission.WRITE_EXTERNAL_STORAGE' && permission.maxSdk === '32',
    ),
  );
  check(
    'the video player does not offer picture in picture',
    !manifest.includes('android:supportsPictureInPicture'),
  );
}

/**
 * Returns an empty string for a missing attribute, so callers can compare or call startsWith
 * without a null check. For example, android:maxSdkVersion="32" gives '32'.
 */
function attribute(tag, name) {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1] ?? '';
}

/**
 * Walks the source tree because the activity's folder follows the app's package name, and accepts
 * a Kotlin or a Java file.
 */
function findMainActivity(dir) {
  const stack = [path.join(dir, 'android', 'app', 'src', 'main', 'java')];
  while (stack.length > 0) {
    const current = stack.pop();
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) stack.push(full);
      else if (/^MainActivity\.(kt|java)$/.test(entry.name)) return full;
    }
  }
  throw new Error('prebuild: no MainActivity');
}
