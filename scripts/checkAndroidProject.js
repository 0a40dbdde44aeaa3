// Checks of a generated Android project against the build configuration the app ships
// with. Works on the texts of the generated files, so it can be tested without a build.

/** What the generated project must say; bump the version together with app.config.ts. */
const EXPECTED = {
  permissions: ['android.permission.INTERNET', 'android.permission.REQUEST_INSTALL_PACKAGES'],
  displayName: 'ZUNA-VELTRO',
  versionName: '0.0.3',
  versionCode: 3,
  orientation: 'portrait',
  launchBackground: '#000000',
};

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeXml(text) {
  return text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => ENTITIES[name]);
}

function withoutComments(xml) {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

function attributesOf(tagText) {
  const attributes = {};
  for (const [, name, value] of tagText.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
    attributes[name] = decodeXml(value);
  }
  return attributes;
}

/** Attributes of every opening (or self-closing) tag with this name. */
function tagsNamed(xml, tagName) {
  const pattern = new RegExp(`<${tagName}(?=[\\s/>])([^>]*)>`, 'g');
  return [...withoutComments(xml).matchAll(pattern)].map((match) => attributesOf(match[1]));
}

/** Declared and removed permissions of one manifest. */
function permissionsOf(manifestXml) {
  const declared = [];
  const removed = [];
  for (const tag of [
    ...tagsNamed(manifestXml, 'uses-permission'),
    ...tagsNamed(manifestXml, 'uses-permission-sdk-23'),
  ]) {
    const name = tag['android:name'];
    if (!name) continue;
    (tag['tools:node'] === 'remove' ? removed : declared).push(name);
  }
  return { declared, removed };
}

/**
 * The permissions the built package will hold once the manifest merger has run: the app's
 * own plus those its native libraries declare, less those the app removes. Each maps to
 * where it came from.
 */
function grantedPermissions(appManifestXml, libraryManifests = []) {
  const app = permissionsOf(appManifestXml);
  const granted = new Map();
  for (const name of app.declared) granted.set(name, 'app');
  for (const library of libraryManifests) {
    for (const name of permissionsOf(library.xml).declared) {
      if (!granted.has(name)) granted.set(name, library.name);
    }
  }
  for (const name of app.removed) granted.delete(name);
  return granted;
}

/** The activity that the launcher starts (action MAIN), with its attributes. */
function launcherActivity(manifestXml) {
  const xml = withoutComments(manifestXml);
  for (const match of xml.matchAll(/<activity(?=[\s/>])([^>]*?)(\/>|>([\s\S]*?)<\/activity>)/g)) {
    if ((match[3] ?? '').includes('"android.intent.action.MAIN"')) return attributesOf(match[1]);
  }
  return undefined;
}

/** Values of <string> or <color> resources by name. */
function resourceValues(xml, kind) {
  const values = {};
  const pattern = new RegExp(`<${kind}\\s[^>]*name="([^"]+)"[^>]*>([^<]*)</${kind}>`, 'g');
  for (const [, name, value] of withoutComments(xml).matchAll(pattern)) {
    values[name] = decodeXml(value).trim();
  }
  return values;
}

function gradleDefaultConfig(buildGradle) {
  const versionCode = /\bversionCode\s+(\d+)/.exec(buildGradle)?.[1];
  const versionName = /\bversionName\s+["']([^"']*)["']/.exec(buildGradle)?.[1];
  return {
    versionCode: versionCode === undefined ? undefined : Number(versionCode),
    versionName,
  };
}

function shown(value) {
  return value === undefined ? 'missing' : JSON.stringify(value);
}

function compare(name, actual, wanted) {
  return actual === wanted
    ? { name, ok: true, detail: shown(actual) }
    : { name, ok: false, detail: `${shown(actual)}, expected ${shown(wanted)}` };
}

function checkPermissions(files, expected) {
  const granted = grantedPermissions(files.manifest, files.libraryManifests);
  const extra = [...granted.keys()].filter((name) => !expected.permissions.includes(name));
  const missing = expected.permissions.filter((name) => !granted.has(name));
  if (extra.length === 0 && missing.length === 0) {
    return { name: 'permissions', ok: true, detail: expected.permissions.join(', ') };
  }
  const problems = [];
  if (extra.length > 0) {
    problems.push(`not allowed: ${extra.map((n) => `${n} (${granted.get(n)})`).join(', ')}`);
  }
  if (missing.length > 0) problems.push(`missing: ${missing.join(', ')}`);
  return { name: 'permissions', ok: false, detail: problems.join('; ') };
}

function checkDisplayName(application, strings, expected) {
  const label = application['android:label'];
  const reference = /^@string\/(.+)$/.exec(label ?? '');
  const displayName = reference ? strings[reference[1]] : label;
  return compare('display name', displayName, expected.displayName);
}

function checkLauncherAssets(files, colors, expected) {
  const has = (pattern) => files.resourceFiles.some((file) => pattern.test(file));
  const lacking = [
    [/^mipmap-anydpi-v26\/ic_launcher\.xml$/, 'adaptive launcher icon'],
    [/^mipmap-[a-z]+dpi\/ic_launcher_foreground\.(png|webp)$/, 'adaptive icon foreground'],
    [/^mipmap-[a-z]+dpi\/ic_launcher\.(png|webp)$/, 'launcher icon'],
    [/^drawable-[a-z]+dpi\/splashscreen_logo\.png$/, 'launch image'],
  ]
    .filter(([pattern]) => !has(pattern))
    .map(([, what]) => what);
  for (const color of ['iconBackground', 'splashscreen_background']) {
    if (colors[color]?.toUpperCase() !== expected.launchBackground) {
      lacking.push(`${color} ${shown(colors[color])}, expected ${expected.launchBackground}`);
    }
  }
  return lacking.length === 0
    ? { name: 'icons and launch image', ok: true, detail: `on ${expected.launchBackground}` }
    : { name: 'icons and launch image', ok: false, detail: lacking.join('; ') };
}

/**
 * Checks a generated project. `files` holds the texts of the main AndroidManifest.xml
 * (`manifest`), of the native libraries' manifests (`libraryManifests`: { name, xml }),
 * of values/strings.xml (`strings`), values/colors.xml (`colors`) and app/build.gradle
 * (`buildGradle`), and the paths under res/ (`resourceFiles`, like "drawable-hdpi/a.png").
 * Returns one { name, ok, detail } per check.
 */
function checkAndroidProject(files, expected = EXPECTED) {
  const application = tagsNamed(files.manifest, 'application')[0] ?? {};
  const activity = launcherActivity(files.manifest);
  const strings = resourceValues(files.strings, 'string');
  const colors = resourceValues(files.colors ?? '', 'color');
  const gradle = gradleDefaultConfig(files.buildGradle);
  return [
    checkPermissions(files, expected),
    compare('clear-text traffic', application['android:usesCleartextTraffic'], 'false'),
    activity
      ? compare('orientation', activity['android:screenOrientation'], expected.orientation)
      : { name: 'orientation', ok: false, detail: 'no launcher activity' },
    checkDisplayName(application, strings, expected),
    compare('version name', gradle.versionName, expected.versionName),
    compare('version code', gradle.versionCode, expected.versionCode),
    checkLauncherAssets(files, colors, expected),
  ];
}

module.exports = { EXPECTED, checkAndroidProject, grantedPermissions };
