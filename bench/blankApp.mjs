// A blank app of the same Expo SDK, made from this project's installed packages, and the
// export both benchmarks compare it with.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

/**
 * The folder must not already hold a node_modules entry: the files are simply overwritten, but the
 * link made at the end throws when its name is taken.
 */
export function makeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  const pkg = { name: 'blank', version: '1.0.0', main: 'index.ts', dependencies: {} };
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
  // The link lends the blank app the very packages installed here, so nothing is downloaded and a
  // size difference cannot come from other versions.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Exports a project for one platform; returns the bytes of its JavaScript bundles. */
export function exportApp(projectDir, outDir, platform, env = {}, args = []) {
  // The call blocks until the export ends and throws when it exits with an error. Expo's own
  // output is discarded, so rerun the command by hand to read it. The caller's env is spread last
  // and wins over the settings before it.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...args],
    {
      cwd: projectDir,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  const jsDir = join(outDir, '_expo', 'static', 'js', platform);
  // The pattern is anchored at the end, so a source map such as index.hbc.map is left out of the
  // sum. Subfolders are not entered.
  return readdirSync(jsDir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
}
