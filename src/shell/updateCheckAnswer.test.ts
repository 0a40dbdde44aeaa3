/*
 * Feeds made-up server answers through the real checkForUpdate and hands its result to
 * updateCheckAnswer, so each row ties a raw answer to the exact text of the alert. Each result is
 * judged twice: as a check the user asked for, and as a silent one.
 */
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { checkForUpdate } from '../update';
import { updateCheckAnswer } from './updateCheckAnswer';

const URL_ = 'https://updates.example.test/zuna-veltro-v4.apk';
const realFetch = global.fetch;

// Silences what the check may log about the bad answers that most rows feed it.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

const UNREACHABLE = 'No se pudo conectar al servidor de actualizaciones.';
const BAD_ANSWER = 'No se pudo comprobar la actualización: la respuesta del servidor no es válida.';
const BAD_UPDATE = 'La actualización publicada no es válida.';
const UP_TO_DATE = 'Tienes la versión más reciente instalada (v0.0.3).';

/**
 * The members come last, so a row can override the version or the url; left alone, 0.0.4 counts as
 * newer than the installed 0.0.3.
 */
const manifest = (members: Record<string, unknown>): FakeAnswer => ({
  body: JSON.stringify({ version: '0.0.4', url: URL_, ...members }),
});

// What a check the user asked for answers, from the server's answer to the alert's text.
test.each<[string, FakeAnswer | 'offline', string]>([
  ['no connection', 'offline', UNREACHABLE],
  [
    'status 503',
    { status: 503, body: 'Unavailable' },
    'El servidor de actualizaciones respondió con un error (503).',
  ],
  [
    'status 404',
    { status: 404, body: '' },
    'El servidor de actualizaciones respondió con un error (404).',
  ],
  ['a body that is no JSON', { body: '<html>' }, BAD_ANSWER],
  ['a manifest without url', { body: '{"version":"0.0.4"}' }, BAD_ANSWER],
  ['a version of another kind', manifest({ version: 4 }), BAD_ANSWER],
  ['a newer package over plain HTTP', manifest({ url: 'http://x.test/a.apk' }), BAD_UPDATE],
  ['a malformed digest', manifest({ obligatoria: true, sha256: 'abc' }), BAD_UPDATE],
  ["another app's manifest", manifest({ apk_name: 'OtherApp.apk' }), UP_TO_DATE],
  ['nothing newer', manifest({ version: '0.0.3' }), UP_TO_DATE],
])('%s is answered by its alert', async (_case, answer, message) => {
  global.fetch =
    answer === 'offline'
      ? jest.fn(() => Promise.reject(new TypeError('Network request failed')))
      : fakeFetch(() => answer);
  const result = await checkForUpdate();
  expect(updateCheckAnswer(result, true)).toMatchObject({ kind: 'alert', message });
  // The same result must stay silent when nobody asked, even for a failure.
  expect(updateCheckAnswer(result, false)).toEqual({ kind: 'none' });
});
