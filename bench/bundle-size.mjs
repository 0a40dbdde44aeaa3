// Prints the size of the exported Android and web bundles of this app next to those of a
// blank app of the same Expo SDK, exported the same way from the same installed packages.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const GOAL = 1.5;

function bundleBytes(dir, platform) {
  const jsDir = join(dir, '_expo', 'static', 'js', platform);
  return readdirSync(jsDir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
}

function exportApp(projectDir, outDir, platform) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return bundleBytes(outDir, platform);
}

function makeBlankApp(dir) {
  const pkg = {
    name: 'blank',
    version: '1.0.0',
    main: 'index.ts',
    dependencies: {},
  };
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.tsx'),
    [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (<View style={styles.c}><Text>Open up App.tsx</Text><StatusBar style="auto" /></View>);',
      '}',
      "const styles = StyleSheet.create({ c: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  );
  cpSync(join(root, 'tsconfig.json'), join(dir, 'tsconfig.json'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

const work = mkdtempSync(join(tmpdir(), 'bundle-size-'));
try {
  const blank = join(work, 'blank');
  execFileSync('mkdir', ['-p', blank]);
  makeBlankApp(blank);
  const rows = [];
  for (const platform of ['android', 'web']) {
    const app = exportApp(root, join(work, `app-${platform}`), platform);
    const base = exportApp(blank, join(work, `blank-${platform}`), platform);
    rows.push({ platform, app, base, ratio: app / base });
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log('\nBundle size against a blank app of the same SDK (goal: at most 1.5×)');
  console.log('platform   app           blank         ratio');
  for (const r of rows) {
    console.log(
      `${r.platform.padEnd(10)} ${kb(r.app).padEnd(13)} ${kb(r.base).padEnd(13)} ${r.ratio.toFixed(2)}×${r.ratio <= GOAL ? '' : '  (over the goal)'}`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
