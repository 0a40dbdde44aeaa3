import { UPDATE_ENDPOINT } from '../config';
import { fakeFetch, type FakeAnswer } from '../sources/fakeFetch';
import { checkForUpdate, CURRENT_APP_VERSION } from '.';

const NOW = new Date('2025-06-02T20:00:00Z').getTime();
const URL_ = 'https://updates.example.test/zuna-veltro-v4.apk';
const realFetch = global.fetch;
let warn: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

function serve(answer: FakeAnswer) {
  const fetchMock = fakeFetch(() => answer);
  global.fetch = fetchMock;
  return fetchMock;
}

const manifest = (members: Record<string, unknown>): FakeAnswer => ({
  body: JSON.stringify({ version: '0.0.4', url: URL_, ...members }),
});

test("the installed version is the build configuration's", () => {
  expect(CURRENT_APP_VERSION).toBe('0.0.3');
});

test('asks for the manifest with the time of sending and no cache', async () => {
  const fetchMock = serve(manifest({}));
  await checkForUpdate();
  const [url, init] = fetchMock.mock.calls[0]!;
  expect(url).toBe(`${UPDATE_ENDPOINT}?t=${NOW}`);
  expect(init).toMatchObject({ method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
  expect(init?.body).toBeUndefined();
});

describe('a manifest of this app', () => {
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a newer version', {}, true, false],
    ['obligatoria true', { obligatoria: true }, true, true],
    ['obligatoria as the text "true"', { obligatoria: 'true' }, true, false],
    ['min_version newer than the installed one', { min_version: '0.0.4' }, true, true],
    ['min_version equal to the installed one', { min_version: '0.0.3' }, true, false],
    [
      'the installed version, obligatoria true',
      { version: '0.0.3', obligatoria: true },
      false,
      false,
    ],
    ['an older version, min_version newer', { version: '0.0.2', min_version: '9' }, false, false],
    ['its name in another case', { apk_name: 'zuna-veltro-v4.apk' }, true, false],
    ['a published digest, passed on as received', { sha256: 'AB'.repeat(32) }, true, false],
    // min_version is not read when obligatoria already decides.
    [
      'obligatoria true, min_version of another kind',
      { obligatoria: true, min_version: 4 },
      true,
      true,
    ],
  ])('%s', async (_case, members, hasUpdate, isMandatory) => {
    serve(manifest(members));
    const parsed = { version: '0.0.4', url: URL_, ...members };
    expect(await checkForUpdate()).toEqual({
      hasUpdate,
      currentVersion: '0.0.3',
      latestVersion: parsed.version,
      updateInfo: parsed,
      isMandatory,
    });
    expect(warn).not.toHaveBeenCalled();
  });
});

// What the dialog only displays never blocks an update: a member of another kind is dropped.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['an array of notes', { notes: ['Arreglos'], size_mb: '24.6' }, { size_mb: '24.6' }],
  ['size_mb true', { notes: 'Arreglos', size_mb: true, peso: 25 }, { notes: 'Arreglos', peso: 25 }],
  ['peso an object', { size_mb: '', peso: { mb: 25 } }, { size_mb: '' }],
])('%s: the update is offered without that member', async (_case, members, kept) => {
  serve(manifest({ apk_name: 'ZUNA-VELTRO-v4.apk', ...members }));
  expect(await checkForUpdate()).toEqual({
    hasUpdate: true,
    currentVersion: '0.0.3',
    latestVersion: '0.0.4',
    updateInfo: { version: '0.0.4', url: URL_, apk_name: 'ZUNA-VELTRO-v4.apk', ...kept },
    isMandatory: false,
  });
  expect(warn).not.toHaveBeenCalled();
});

describe('nothing to offer, and nothing logged', () => {
  test.each<[string, FakeAnswer]>([
    ['status 404', { status: 404, body: 'Not found' }],
    ['status 503', { status: 503, body: '' }],
    ['a manifest without url', { body: '{"version":"0.0.4"}' }],
    ['a version 0', { body: `{"version":0,"url":"${URL_}"}` }],
    ['an empty version', { body: `{"version":"","url":"${URL_}"}` }],
    ['a JSON array', { body: '[]' }],
    ['the JSON literal null', { body: 'null' }],
  ])('%s', async (_case, answer) => {
    serve(answer);
    expect(await checkForUpdate()).toEqual({ hasUpdate: false, currentVersion: '0.0.3' });
    expect(warn).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  test('a manifest of another app is ignored with an information line', async () => {
    serve(manifest({ apk_name: 'OtherApp.apk' }));
    expect(await checkForUpdate()).toEqual({ hasUpdate: false, currentVersion: '0.0.3' });
    expect(info).toHaveBeenCalledWith(
      'Ignorando manifiesto de otra aplicación en R2:',
      'OtherApp.apk',
    );
  });
});

describe('failures come back as an error and a warning', () => {
  test.each<[string, FakeAnswer]>([
    ['a body that is no JSON', { body: '<html>' }],
    ['a version of another kind', manifest({ version: 4 })],
    ['a url of another kind', manifest({ url: { href: URL_ } })],
    ['an apk_name of another kind', manifest({ apk_name: ['zuna-veltro.apk'] })],
    ['a consulted min_version of another kind', manifest({ min_version: 4 })],
    ['a digest of another kind', manifest({ sha256: 12 })],
  ])('%s', async (_case, answer) => {
    serve(answer);
    const result = await checkForUpdate();
    expect(result).toEqual({
      hasUpdate: false,
      currentVersion: '0.0.3',
      error: expect.any(String),
    });
    expect(warn).toHaveBeenCalledWith(
      'No se pudo comprobar actualizaciones móviles:',
      result.error,
    );
  });

  test('no connection', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    expect(await checkForUpdate()).toEqual({
      hasUpdate: false,
      currentVersion: '0.0.3',
      error: 'Network request failed',
    });
  });

  test('a server that never answers is given up at 8000 ms', async () => {
    serve({ headersAfterMs: 'never' });
    let result: unknown;
    void checkForUpdate().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({
      hasUpdate: false,
      currentVersion: '0.0.3',
      error: expect.any(String),
    });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
