// Checks what can be checked of the Android build without an Android SDK: generates the
// native project from the app config in a temporary copy of the project (offline), checks
// its manifest, resources and Gradle file, then exports the Android JavaScript bundle so
// that code which only fails to bundle for Android fails here.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own. This one loads the CommonJS checker and, through
 * require.resolve, finds the command-line scripts run below.
 */
const require = createRequire(import.meta.url);
const { checkAndroidProject } = require('./checkAndroidProject.js');

/**
 * The parent of this script's folder, so the check works from any current directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const STEP_TIMEOUT_MS = 5 * 60 * 1000;
// Never copied: installed or generated trees, and what the tests leave behind.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'coverage',
  'test-results',
  join('e2e', 'artifacts'),
]);
// First bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Marks failures the script can explain. The final catch prints only the message for these, and
 * the whole stack for anything else.
 */
class CheckFailure extends Error {}

// Running children, stopped when this script is interrupted.
const children = new Set();

/** Spawns `node script ...args` in `cwd`, collecting its output. */
function run(script, args, cwd, env = process.env) {
  const child = spawn(process.execPath, [script, ...args], { cwd, env, stdio: 'pipe' });
  children.add(child);
  // stdout is kept apart because autolinking's JSON is parsed from it; output mixes both streams
  // in arrival order for failure messages.
  const result = { stdout: '', output: '' };
  child.stdout.on('data', (chunk) => {
    result.stdout += chunk;
    result.output += chunk;
  });
  child.stderr.on('data', (chunk) => (result.output += chunk));
  return new Promise((resolvePromise, reject) => {
    // A child killed here closes with a null code and signal SIGKILL, so the callers' `code !== 0`
    // test still treats it as failed.
    const timer = setTimeout(() => child.kill('SIGKILL'), STEP_TIMEOUT_MS);
    child.on('error', (err) => {
      clearTimeout(timer);
      children.delete(child);
      reject(err);
    });
    // "close" comes after the output streams have ended, so the text is complete. A non-zero exit
    // resolves too: callers must look at the code, as only a process error rejects.
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      children.delete(child);
      resolvePromise({ ...result, code, signal });
    });
  });
}

/**
 * Keeps the last 40 lines of output, where a command's error usually stands.
 */
function failureOf(command, { code, signal, output }) {
  const why = signal ? `was stopped (${signal})` : `exited with ${code}`;
  const tail = output.trim().split('\n').slice(-40).join('\n');
  return new CheckFailure(`\`${command}\` ${why}:\n${tail}`);
}

function copyProject(target) {
  cpSync(ROOT, target, {
    recursive: true,
    // Paths are compared relative to the root, so only the top-level "android" is skipped: a
    // folder such as modules/x/android is still copied. Refusing a folder leaves out everything
    // under it.
    filter: (source) => !SKIPPED.has(relative(ROOT, source)),
  });
  // Linked after the copy, which creates the target folder. The tools then find the installed
  // packages without duplicating them.
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/** Runs the project's Expo CLI in `cwd`; its output is shown only on failure. */
async function expo(args, cwd) {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const result = await run(cli, args, cwd, env);
  if (result.code !== 0) throw failureOf(`expo ${args.join(' ')}`, result);
}

function readText(file) {
  // Raised as a CheckFailure, so a file that prebuild did not generate is reported by its path and
  // not as a stack trace.
  if (!existsSync(file)) throw new CheckFailure(`the generated project has no ${file}`);
  return readFileSync(file, 'utf8');
}

function filesUnder(dir) {
  // Gives paths relative to dir with forward slashes on every system: values\strings.xml on
  // Windows becomes values/strings.xml.
  return readdirSync(dir, { recursive: true })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => path.split(sep).join('/'));
}

/** Main manifests of the native libraries that autolinking puts into the build. */
async function libraryManifests(projectDir) {
  // Keyed by source directory, so a library that both autolinking commands list under the same
  // path is taken once, with the name set last.
  const sourceDirs = new Map();
  const expoModules = JSON.parse(
    await autolinking(['resolve', '--platform', 'android', '--json'], projectDir),
  );
  for (const module of expoModules.modules ?? []) {
    for (const project of module.projects ?? [])
      sourceDirs.set(project.sourceDir, module.packageName);
  }
  const community = JSON.parse(
    await autolinking(['react-native-config', '--platform', 'android', '--json'], projectDir),
  );
  for (const [name, dependency] of Object.entries(community.dependencies ?? {})) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) sourceDirs.set(sourceDir, name);
  }
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [ROOT] }));
  // React Native's own Android sources are added by hand, beside the libraries found by
  // autolinking. Entries without a main manifest are dropped below.
  sourceDirs.set(join(reactNative, 'ReactAndroid'), 'react-native');
  return [...sourceDirs]
    .map(([sourceDir, name]) => ({
      name,
      sourceDir,
      file: join(sourceDir, 'src', 'main', 'AndroidManifest.xml'),
    }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, sourceDir, file }) => ({
      name,
      xml: readFileSync(file, 'utf8'),
      namespace: gradleNamespace(sourceDir),
      xmlResources: xmlResourcesIn(join(sourceDir, 'src', 'main', 'res')),
    }));
}

/** The namespace a library's build.gradle declares, which its manifest's class names are relative to. */
function gradleNamespace(sourceDir) {
  for (const file of ['build.gradle', 'build.gradle.kts']) {
    const path = join(sourceDir, file);
    if (!existsSync(path)) continue;
    // Takes both `namespace "a.b"` and `namespace = "a.b"`, but only a quoted literal. A
    // build.gradle without one falls through to build.gradle.kts, and undefined means neither
    // declares it.
    const namespace = /\bnamespace\s*=?\s*["']([^"']+)["']/.exec(readFileSync(path, 'utf8'));
    if (namespace) return namespace[1];
  }
  return undefined;
}

/** The texts of res/xml/*.xml by resource name. */
function xmlResourcesIn(resDir) {
  const dir = join(resDir, 'xml');
  if (!existsSync(dir)) return {};
  // The key is the file name without its extension: file_paths.xml is stored under file_paths.
  return Object.fromEntries(
    readdirSync(dir)
      .filter((file) => file.endsWith('.xml'))
      .map((file) => [file.slice(0, -'.xml'.length), readFileSync(join(dir, file), 'utf8')]),
  );
}

async function autolinking(args, cwd) {
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [require.resolve('expo/package.json', { paths: [ROOT] })],
  });
  const result = await run(cli, args, cwd);
  if (result.code !== 0) throw failureOf(`expo-modules-autolinking ${args.join(' ')}`, result);
  return result.stdout;
}

function startsWith(file, bytes) {
  // The buffer starts as zeros, so a file shorter than the signature leaves zeros at its end and
  // does not match.
  const head = Buffer.alloc(bytes.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, bytes.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(bytes);
}

function checkBundle(exportDir) {
  const metadata = JSON.parse(readText(join(exportDir, 'metadata.json')));
  // The metadata gives the bundle's path relative to the export folder. A missing bundle becomes a
  // failed result, not an exception, so it is counted with the other checks.
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle || !existsSync(join(exportDir, bundle))) {
    return { name: 'JavaScript bundle', ok: false, detail: 'the export wrote no Android bundle' };
  }
  const file = join(exportDir, bundle);
  const size = `${(statSync(file).size / 1024 / 1024).toFixed(1)} MB`;
  return startsWith(file, HERMES_MAGIC)
    ? { name: 'JavaScript bundle', ok: true, detail: `Hermes bytecode, ${size}` }
    : { name: 'JavaScript bundle', ok: false, detail: `not Hermes bytecode (${size})` };
}

/**
 * Returns the outcome as well as printing it, so main can print and filter in one pass.
 */
function report(result) {
  console.log(`${result.ok ? '✓' : '✗'} ${result.name}: ${result.detail}`);
  return result.ok;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zuna-veltro-android-'));
  const cleanUp = () => rmSync(work, { recursive: true, force: true });
  // Death by signal skips the finally block, so the clean-up is done here, after stopping the
  // children that may still write to the folder. `once` has already removed this listener, so
  // sending the signal again ends the process in the default way.
  const onSignal = (signal) => {
    for (const child of children) child.kill('SIGKILL');
    cleanUp();
    process.kill(process.pid, signal);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    const project = join(work, 'project');
    copyProject(project);

    // Must come before the checks, which read the android folder it generates. Nothing needs
    // installing, as node_modules is linked.
    await expo(['prebuild', '--platform', 'android', '--no-install'], project);
    console.log('✓ native project generated');
    const app = join(project, 'android', 'app');
    const res = join(app, 'src', 'main', 'res');
    const results = checkAndroidProject({
      manifest: readText(join(app, 'src', 'main', 'AndroidManifest.xml')),
      libraryManifests: await libraryManifests(project),
      strings: readText(join(res, 'values', 'strings.xml')),
      colors: readText(join(res, 'values', 'colors.xml')),
      buildGradle: readText(join(app, 'build.gradle')),
      resourceFiles: filesUnder(res),
      xmlResources: xmlResourcesIn(res),
    });

    // Reported before the export, so that a bundling failure does not hide them.
    const failed = results.filter((result) => !report(result));

    const exportDir = join(work, 'export');
    await expo(['export', '--platform', 'android', '--output-dir', exportDir], project);
    const bundle = checkBundle(exportDir);
    // Added to the total as well: 8 project checks with one failure and a good bundle give "1 of 9
    // checks failed".
    results.push(bundle);
    if (!report(bundle)) failed.push(bundle);

    // Thrown only now, once every result has been printed.
    if (failed.length > 0) {
      throw new CheckFailure(`${failed.length} of ${results.length} checks failed`);
    }
    console.log(`Android check passed (${results.length} checks).`);
  } finally {
    process.removeListener('SIGINT', onSignal);
    process.removeListener('SIGTERM', onSignal);
    cleanUp();
  }
}

main().catch((err) => {
  console.error(`Android check failed: ${err instanceof CheckFailure ? err.message : err.stack}`);
  // Sets the code without calling process.exit, so pending output can still be written before Node
  // ends.
  process.exitCode = 1;
});
