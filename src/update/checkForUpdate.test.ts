/*
 * Checks what checkForUpdate makes of each kind of answer from the update address: an offer, no
 * update, or a failure with its kind. Every test puts a fake in place of global.fetch, runs the
 * check and compares the whole result, then looks at the console, where failures warn and another
 * app's manifest only informs. The clock is faked throughout, which fixes the time sent with the
 * request and lets the time limit be reached without waiting. Setup and teardown keep the fake
 * clock, the console spies and the replaced fetch from leaking into other tests.
 */
import { UPDATE_ENDPOINT } from '../config';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { checkForUpdate, CURRENT_APP_VERSION, type UpdateCheckFailure } from '.';

const NOW = new Date('2025-06-02T20:00:00Z').getTime();
const URL_ = 'https://updates.example.test/zuna-veltro-v4.apk';
/**
 * Taken before any test replaces it, to be put back after each one.
 */
const realFetch = global.fetch;
let warn: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Silences the console as well as recording it, so that expected warnings do not clutter the
  // output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Put back by hand: fetch is replaced by plain assignment, not by a spy, so restoreAllMocks does
  // not know of it.
  global.fetch = realFetch;
});

/**
 * Gives the same answer to every request and returns the mock, for tests that look at what was
 * sent.
 */
function serve(answer: FakeAnswer) {
  const fetchMock = fakeFetch(() => answer);
  global.fetch = fetchMock;
  return fetchMock;
}

/**
 * The smallest manifest that is accepted and newer than the installed version. The given members
 * come last, so a row can also replace version or url with something wrong.
 */
const manifest = (members: Record<string, unknown>): FakeAnswer => ({
  body: JSON.stringify({ version: '0.0.4', url: URL_, ...members }),
});

// The other tests write 0.0.3 and 0.0.4 out as installed and next version; when the configured
// version moves, those literals have to move with it.
test("the installed version is the build configuration's", () => {
  expect(CURRENT_APP_VERSION).toBe('0.0.3');
});

test('asks for the manifest with the time of sending and no cache', async () => {
  const fetchMock = serve(manifest({}));
  await checkForUpdate();
  const [url, init] = fetchMock.mock.calls[0]!;
  // The clock stands still at NOW, so the time in the address is known exactly.
  expect(url).toBe(`${UPDATE_ENDPOINT}?t=${NOW}`);
  expect(init).toMatchObject({ method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
  expect(init?.body).toBeUndefined();
});

describe('a manifest of this app', () => {
  // The two booleans are hasUpdate and isMandatory. The second depends on the first: an older
  // version 0.0.2 with min_version 9 is neither offered nor mandatory. Only a real true in
  // obligatoria counts, not the text "true".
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
    // A pre-release is older than its release: one of the installed version is not offered,
    // nor does it make the update mandatory.
    [
      'a pre-release of the installed version, obligatoria true',
      { version: '0.0.3-rc.1', obligatoria: true },
      false,
      false,
    ],
    ['min_version a pre-release of the installed one', { min_version: '0.0.3-rc.1' }, true, false],
    ['a pre-release of the next version', { version: '0.0.4-beta.2' }, true, false],
    ['its name in another case', { apk_name: 'zuna-veltro-v4.apk' }, true, false],
    // min_version is not read when obligatoria already decides.
    [
      'obligatoria true, min_version of another kind',
      { obligatoria: true, min_version: 4 },
      true,
      true,
    ],
  ])('%s', async (_case, members, hasUpdate, isMandatory) => {
    serve(manifest(members));
    // The manifest is expected back with its members as published, even those that decided
    // nothing, such as obligatoria as a text.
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
  // Only the member of the wrong kind goes; its neighbour stays as it was, even an empty size_mb.
  expect(await checkForUpdate()).toEqual({
    hasUpdate: true,
    currentVersion: '0.0.3',
    latestVersion: '0.0.4',
    updateInfo: { version: '0.0.4', url: URL_, apk_name: 'ZUNA-VELTRO-v4.apk', ...kept },
    isMandatory: false,
  });
  expect(warn).not.toHaveBeenCalled();
});

describe('the published digest', () => {
  const HEX = 'ab'.repeat(32);
  // The accepted forms are the bare digest, upper case, surrounding white space, and a digest
  // followed by a file name. All must come out as the same 64 lower-case digits.
  test.each([
    HEX,
    HEX.toUpperCase(),
    ` ${HEX} \n`,
    `${HEX}  ZUNA-VELTRO_v0.0.4.apk\n`,
    `${HEX} *v4.apk`,
  ])('%p is passed on as its 64 hex digits', async (sha256) => {
    serve(manifest({ obligatoria: true, sha256 }));
    expect(await checkForUpdate()).toMatchObject({
      hasUpdate: true,
      isMandatory: true,
      updateInfo: { sha256: HEX },
    });
  });
});

test('a manifest of another app is ignored with an information line', async () => {
  serve(manifest({ apk_name: 'OtherApp.apk' }));
  // No error and no failure in the result: to the caller this looks like there being no update.
  expect(await checkForUpdate()).toEqual({ hasUpdate: false, currentVersion: '0.0.3' });
  expect(info).toHaveBeenCalledWith('Ignoring a manifest of another app in R2:', 'OtherApp.apk');
  expect(warn).not.toHaveBeenCalled();
});

// Nothing would be downloaded for the version already installed, so neither the plain HTTP address
// nor the malformed digest matters. The same kind of address on a newer version is a failure, as
// the table below shows.
test('an installed version published with a package that could not be fetched is no failure', async () => {
  serve(manifest({ version: '0.0.3', url: 'http://updates.example.test/v3.apk', sha256: 'x' }));
  expect(await checkForUpdate()).toMatchObject({ hasUpdate: false, isMandatory: false });
  expect(warn).not.toHaveBeenCalled();
});

describe('failures come back as an error of their kind, and a warning', () => {
  // Two kinds are told apart. An answer whose needed members are missing or of the wrong type is
  // invalid-answer; a well-formed manifest whose newer package has an unusable address or digest
  // is invalid-update. The short digest has 31 × 2 + 1 = 63 digits, one fewer than needed, and two
  // digests in one text are refused instead of the first being taken.
  test.each<[string, FakeAnswer, UpdateCheckFailure]>([
    ['a body that is no JSON', { body: '<html>' }, 'invalid-answer'],
    ['a JSON array', { body: '[]' }, 'invalid-answer'],
    ['the JSON literal null', { body: 'null' }, 'invalid-answer'],
    ['a manifest without url', { body: '{"version":"0.0.4"}' }, 'invalid-answer'],
    ['a version 0', { body: `{"version":0,"url":"${URL_}"}` }, 'invalid-answer'],
    ['an empty version', { body: `{"version":"","url":"${URL_}"}` }, 'invalid-answer'],
    ['a version of another kind', manifest({ version: 4 }), 'invalid-answer'],
    ['a url of another kind', manifest({ url: { href: URL_ } }), 'invalid-answer'],
    ['an apk_name of another kind', manifest({ apk_name: ['zuna-veltro.apk'] }), 'invalid-answer'],
    ['a consulted min_version of another kind', manifest({ min_version: 4 }), 'invalid-answer'],
    ['a digest of another kind', manifest({ sha256: 12 }), 'invalid-answer'],
    // A newer package that could never be fetched or checked is not offered, mandatory or not.
    [
      'a mandatory package over plain HTTP',
      manifest({ obligatoria: true, url: 'http://updates.example.test/v4.apk' }),
      'invalid-update',
    ],
    ['a package address without a host', manifest({ url: 'https:///v4.apk' }), 'invalid-update'],
    [
      'a digest one digit short',
      manifest({ min_version: '0.0.4', sha256: 'ab'.repeat(31) + 'a' }),
      'invalid-update',
    ],
    [
      'the digests of two files',
      manifest({ sha256: `${'ab'.repeat(32)}  a.apk\n${'cd'.repeat(32)}  b.apk\n` }),
      'invalid-update',
    ],
  ])('%s', async (_case, answer, failure) => {
    serve(answer);
    const result = await checkForUpdate();
    // The wording is fixed only for invalid-update; for the others it is enough that there is a
    // text, since the kind is what is compared.
    expect(result).toEqual({
      hasUpdate: false,
      currentVersion: '0.0.3',
      error:
        failure === 'invalid-update'
          ? 'La actualización publicada no es válida.'
          : expect.any(String),
      failure,
    });
    // The warning must carry the same text as the result.
    expect(warn).toHaveBeenCalledWith('Update check failed:', result.error);
  });

  // The number is kept as a member of its own, so a caller need not read it out of the error text.
  test.each([404, 503])('status %p, with the status passed on', async (status) => {
    serve({ status, body: '' });
    expect(await checkForUpdate()).toEqual({
      hasUpdate: false,
      currentVersion: '0.0.3',
      error: `HTTP ${status}`,
      failure: 'error-status',
      status,
    });
    expect(warn).toHaveBeenCalledWith('Update check failed:', `HTTP ${status}`);
  });

  test('no connection', async () => {
    // Fetch rejects when no answer arrives at all; the message of that error becomes the error
    // text, and there is no status to pass on.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    expect(await checkForUpdate()).toEqual({
      hasUpdate: false,
      currentVersion: '0.0.3',
      error: 'Network request failed',
      failure: 'unreachable',
    });
  });

  test('a server that never answers is given up at 8000 ms', async () => {
    serve({ headersAfterMs: 'never' });
    // Stays undefined until the check settles, which is how the test sees that it is still
    // waiting.
    let result: unknown;
    void checkForUpdate().then((r) => (result = r));
    // The async form lets promise callbacks run between timers. One millisecond short of the limit
    // nothing may have come back, and the next one must end the check.
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({
      hasUpdate: false,
      currentVersion: '0.0.3',
      error: expect.any(String),
      failure: 'unreachable',
    });
    // Giving up counts as a single failure, with one warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
