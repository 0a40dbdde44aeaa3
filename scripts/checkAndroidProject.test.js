/**
 * Runs the checks on small in-memory texts of a generated project, so no Android build is needed.
 * One baseline project has to pass every check. Each failing case lays a few changed fields over
 * that baseline and must yield exactly one failure line, which also proves that the change upsets
 * no other check. The expectations are the checker's defaults, with version name and code taken
 * from the build settings, so the baseline has to agree with those. The merged permission map is
 * also tested directly.
 */
const { expect, test } = require('@jest/globals');

const { checkAndroidProject, grantedPermissions } = require('./checkAndroidProject');

/**
 * The commented-out CAMERA line must not count: read as a tag, it would be an extra permission and
 * fail the baseline. The first activity is portrait but has no MAIN action, so it cannot stand in
 * for the launcher activity. The cases below cut exact substrings out of this text; after a change
 * of spacing or attribute order here, such a replacement does nothing and its case sees no
 * failure.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <!-- <uses-permission android:name="android.permission.CAMERA"/> -->
  <application android:name=".MainApplication" android:label="@string/app_name" android:usesCleartextTraffic="false">
    <activity android:name=".Other" android:screenOrientation="portrait"/>
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Only the cache-path entry satisfies the file provider check, and only because its path "." means
 * the cache directory itself; a files-path alone does not.
 */
const PROVIDER_PATHS = `<paths>
  <files-path name="expo_files" path="." />
  <cache-path name="cached_expo_files" path="." />
</paths>`;

/**
 * The backslash keeps ${applicationId} literal in the text, and the check fills it in from the
 * gradle file, giving app.zunaveltro.mobile.FileSystemFileProvider. The provider name starts with
 * a dot, so the namespace goes in front of it; the case in which the app removes the provider
 * relies on that full name. The storage permission spans several lines, so tag matching has to
 * cross line breaks.
 */
const FILE_SYSTEM = {
  name: 'expo-file-system',
  namespace: 'expo.modules.filesystem',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission
        android:name="android.permission.WRITE_EXTERNAL_STORAGE"
        android:maxSdkVersion="32" />
    <application>
      <provider tools:replace="android:authorities" android:name=".FileSystemFileProvider" android:authorities="\${applicationId}.FileSystemFileProvider" android:exported="false" android:grantUriPermissions="true">
        <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_system_provider_paths" />
      </provider>
    </application>
  </manifest>`,
  xmlResources: { file_system_provider_paths: PROVIDER_PATHS },
};

/**
 * The version name and code must equal those of the build settings, so they change together. There
 * is no xmlResources field here, which makes the paths lookup fall back to the library's own. The
 * launch image stays last in resourceFiles because a case drops it with slice(0, 3).
 */
const PROJECT = {
  manifest: MANIFEST,
  libraryManifests: [FILE_SYSTEM],
  strings: '<resources><string name="app_name">ZUNA-VELTRO</string></resources>',
  colors:
    '<resources><color name="splashscreen_background">#000000</color><color name="iconBackground">#000000</color></resources>',
  buildGradle: `android {\n  defaultConfig {\n    applicationId 'app.zunaveltro.mobile'\n    versionCode 3\n    versionName "0.0.3"\n  }\n}`,
  resourceFiles: [
    'mipmap-anydpi-v26/ic_launcher.xml',
    'mipmap-hdpi/ic_launcher.webp',
    'mipmap-hdpi/ic_launcher_foreground.webp',
    'drawable-hdpi/splashscreen_logo.png',
  ],
};

/**
 * Gives one "name: detail" line per failed check, in the order the checks run, such as "version
 * code: 2, expected 3"; an empty list means that all passed.
 */
function failures(project) {
  return checkAndroidProject(project)
    .filter((result) => !result.ok)
    .map((result) => `${result.name}: ${result.detail}`);
}

test('a project as generated from the app config passes every check', () => {
  expect(failures(PROJECT)).toEqual([]);
});

test('permissions removed by the app do not count, those a library adds do', () => {
  const camera = {
    name: 'some-camera-lib',
    xml: '<manifest><uses-permission-sdk-23 android:name="android.permission.CAMERA"/></manifest>',
  };
  // A Map iterates in insertion order, so the app's names come before the library's. INTERNET is
  // declared by both and keeps "app", since a library never overwrites an entry;
  // WRITE_EXTERNAL_STORAGE is added by the library and then deleted by the app's removal.
  expect([...grantedPermissions(MANIFEST, [FILE_SYSTEM, camera])]).toEqual([
    ['android.permission.INTERNET', 'app'],
    ['android.permission.REQUEST_INSTALL_PACKAGES', 'app'],
    ['android.permission.CAMERA', 'some-camera-lib'],
  ]);
});

/**
 * With a string as pattern, replace takes the part literally and removes its first occurrence
 * only.
 */
const without = (text, part) => text.replace(part, '');

// Each row holds the title, the fields to replace and the complete failure line. Several problems
// within one check share a line, joined by "; ", as in the splash row, where a missing image and a
// wrong colour still make one failure.
test.each([
  [
    'a library permission the app does not block',
    {
      manifest: without(
        MANIFEST,
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>',
      ),
    },
    'permissions: not allowed: android.permission.WRITE_EXTERNAL_STORAGE (expo-file-system)',
  ],
  [
    'the installer permission missing',
    {
      manifest: without(
        MANIFEST,
        '<uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"/>',
      ),
    },
    'permissions: missing: android.permission.REQUEST_INSTALL_PACKAGES',
  ],
  [
    'clear-text traffic left at the platform default',
    { manifest: without(MANIFEST, ' android:usesCleartextTraffic="false"') },
    'clear-text traffic: missing, expected "false"',
  ],
  [
    'only another activity in portrait',
    {
      manifest: MANIFEST.replace(
        'android:exported="true" android:screenOrientation="portrait"',
        'android:exported="true"',
      ),
    },
    'orientation: missing, expected "portrait"',
  ],
  [
    'the label naming another string',
    { strings: '<resources><string name="app_name">Other</string></resources>' },
    'display name: "Other", expected "ZUNA-VELTRO"',
  ],
  [
    'an old version code',
    { buildGradle: PROJECT.buildGradle.replace('versionCode 3', 'versionCode 2') },
    'version code: 2, expected 3',
  ],
  [
    'no launch image and a white splash',
    {
      resourceFiles: PROJECT.resourceFiles.slice(0, 3),
      colors: PROJECT.colors.replace(
        '>#000000</color><color name="iconBackground"',
        '>#ffffff</color><color name="iconBackground"',
      ),
    },
    'icons and launch image: launch image; splashscreen_background "#ffffff", expected #000000',
  ],
  [
    'a file provider whose paths leave out the cache directory',
    {
      libraryManifests: [
        {
          ...FILE_SYSTEM,
          xmlResources: {
            file_system_provider_paths: '<paths><files-path name="f" path="."/></paths>',
          },
        },
      ],
    },
    'file provider: app.zunaveltro.mobile.FileSystemFileProvider: @xml/file_system_provider_paths does not cover the cache directory',
  ],
  [
    "the app's own paths resource overriding the library's with a subfolder only",
    {
      xmlResources: {
        file_system_provider_paths: '<paths><cache-path name="c" path="images/"/></paths>',
      },
    },
    'file provider: app.zunaveltro.mobile.FileSystemFileProvider: @xml/file_system_provider_paths does not cover the cache directory',
  ],
  [
    'the app removing the file provider',
    {
      manifest: MANIFEST.replace(
        '</application>',
        '<provider android:name="expo.modules.filesystem.FileSystemFileProvider" tools:node="remove"/></application>',
      ),
    },
    "file provider: expo.modules.filesystem.FileSystemFileProvider is removed by the app's manifest",
  ],
  [
    'no file provider linked',
    { libraryManifests: [] },
    'file provider: no provider for app.zunaveltro.mobile.FileSystemFileProvider',
  ],
])('fails on %s', (_, change, failure) => {
  // The spread is shallow: a changed field replaces the whole baseline value, so a row that alters
  // one library must give the entire libraryManifests list.
  expect(failures({ ...PROJECT, ...change })).toEqual([failure]);
});
