// Checks of a generated Android project against the build configuration the app ships
// with. Works on the texts of the generated files, so it can be tested without a build.

const { ANDROID_VERSION_CODE, APP_VERSION } = require('../buildSettings.js');

/** What the generated project must say. */
const EXPECTED = {
  permissions: ['android.permission.INTERNET', 'android.permission.REQUEST_INSTALL_PACKAGES'],
  displayName: 'ZUNA-VELTRO',
  versionName: APP_VERSION,
  versionCode: ANDROID_VERSION_CODE,
  orientation: 'portrait',
  launchBackground: '#000000',
  // File.contentUri of expo-file-system names this authority after the application id.
  fileProviderAuthority: (applicationId) => `${applicationId}.FileSystemFileProvider`,
};

const FILE_PROVIDER_PATHS = 'android.support.FILE_PROVIDER_PATHS';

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

/** Every element with this name: its attributes and the text between its tags. */
function elementsNamed(xml, tagName) {
  const pattern = new RegExp(
    `<${tagName}(?=[\\s/>])([^>]*?)(?:/>|>([\\s\\S]*?)</${tagName}>)`,
    'g',
  );
  return [...withoutComments(xml).matchAll(pattern)].map((match) => ({
    attributes: attributesOf(match[1]),
    body: match[2] ?? '',
  }));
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
  const applicationId = /\bapplicationId\s+["']([^"']*)["']/.exec(buildGradle)?.[1];
  return {
    versionCode: versionCode === undefined ? undefined : Number(versionCode),
    versionName,
    applicationId,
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

/** A class name as the manifest merger reads it: a leading "." is relative to the namespace. */
function className(name, namespace) {
  return name?.startsWith('.') && namespace ? namespace + name : name;
}

/**
 * The file provider that File.contentUri hands out addresses from: after the manifest merger,
 * a provider with the authority the library uses, granting read access per address, not
 * exported, whose paths resource covers the cache directory itself (where the package lands).
 * The app's own resources override a library's of the same name, as in the build.
 */
function checkFileProvider(files, applicationId, expected) {
  const name = 'file provider';
  if (!applicationId) return { name, ok: false, detail: 'no applicationId in build.gradle' };
  const authority = expected.fileProviderAuthority(applicationId);
  const sources = [
    { xml: files.manifest, xmlResources: files.xmlResources ?? {} },
    ...(files.libraryManifests ?? []),
  ];
  const removed = new Set(
    elementsNamed(files.manifest, 'provider')
      .filter(({ attributes }) => attributes['tools:node'] === 'remove')
      .map(({ attributes }) => attributes['android:name']),
  );
  for (const source of sources) {
    for (const { attributes, body } of elementsNamed(source.xml, 'provider')) {
      const authorities = (attributes['android:authorities'] ?? '')
        .replaceAll('${applicationId}', applicationId)
        .split(';');
      if (!authorities.includes(authority) || attributes['tools:node'] === 'remove') continue;
      const provider = className(attributes['android:name'], source.namespace);
      if (removed.has(provider) || removed.has(attributes['android:name'])) {
        return { name, ok: false, detail: `${provider} is removed by the app's manifest` };
      }
      const problems = [];
      if (attributes['android:grantUriPermissions'] !== 'true') {
        problems.push('grantUriPermissions is not "true"');
      }
      if (attributes['android:exported'] !== 'false') problems.push('exported is not "false"');
      const paths = tagsNamed(body, 'meta-data').find(
        (m) => m['android:name'] === FILE_PROVIDER_PATHS,
      );
      const resource = /^@xml\/(.+)$/.exec(paths?.['android:resource'] ?? '')?.[1];
      const pathsXml =
        resource && (files.xmlResources?.[resource] ?? source.xmlResources?.[resource]);
      if (!pathsXml) {
        problems.push(`no paths resource ${shown(paths?.['android:resource'])}`);
      } else if (
        !tagsNamed(pathsXml, 'cache-path').some((tag) => ['.', '', '/'].includes(tag.path ?? ''))
      ) {
        problems.push(`@xml/${resource} does not cover the cache directory`);
      }
      return problems.length === 0
        ? {
            name,
            ok: true,
            detail: `${authority} (${provider}), cache directory in @xml/${resource}`,
          }
        : { name, ok: false, detail: `${authority}: ${problems.join('; ')}` };
    }
  }
  return { name, ok: false, detail: `no provider for ${authority}` };
}

/**
 * Checks a generated project. `files` holds the texts of the main AndroidManifest.xml
 * (`manifest`), of the native libraries' manifests (`libraryManifests`: { name, xml }),
 * of values/strings.xml (`strings`), values/colors.xml (`colors`) and app/build.gradle
 * (`buildGradle`), the paths under res/ (`resourceFiles`, like "drawable-hdpi/a.png") and the
 * texts of res/xml/ by resource name (`xmlResources`). A library manifest may carry its
 * `namespace` and its own `xmlResources`.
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
    checkFileProvider(files, gradle.applicationId, expected),
  ];
}

module.exports = { EXPECTED, checkAndroidProject, grantedPermissions };
