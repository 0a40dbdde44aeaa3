/*
 * Drives the browser's text sharing through its outcomes by replacing the global navigator with
 * small stubs. The stubs decide the path: a share function is tried first, the clipboard takes
 * over when it is absent or refuses, and an AbortError ends the call without a copy.
 */
import { shareText } from './share.web';

describe('in a browser', () => {
  const g = globalThis as { navigator?: unknown };
  // Kept so that each test can swap in its own navigator and the next one still starts from the
  // real one.
  const original = g.navigator;
  afterEach(() => {
    g.navigator = original;
  });

  test("uses the browser's share with the text", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    g.navigator = { share };
    await shareText('hola');
    expect(share).toHaveBeenCalledWith({ text: 'hola' });
  });

  test('without a share sheet the text goes to the clipboard and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    g.navigator = { clipboard: { writeText } };
    await expect(shareText('hola')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('hola');
  });

  // With neither way out the call must reject, so that the caller cannot take it for a share or a
  // copy.
  test.each([
    ['with neither a share sheet nor a clipboard', {}],
    ['without a navigator', undefined],
  ])('rejects %s', async (_name, navigator) => {
    g.navigator = navigator;
    await expect(shareText('hola')).rejects.toThrow(Error);
  });

  describe('a sheet that rejects', () => {
    // The code under test tells a dismissal from a refusal by the error's name alone; the same
    // word as message lets a test recognise which error came back.
    const failure = (name: string) => Object.assign(new Error(name), { name });
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    test('closed by the person ends quietly, with nothing copied', async () => {
      const writeText = jest.fn().mockResolvedValue(undefined);
      g.navigator = {
        share: jest.fn().mockRejectedValue(failure('AbortError')),
        clipboard: { writeText },
      };
      await expect(shareText('hola')).resolves.toBe('dismissed');
      expect(writeText).not.toHaveBeenCalled();
    });

    test.each(['NotAllowedError', 'TypeError', 'DataError'])(
      'refused with %s copies the text instead of only logging it',
      async (name) => {
        const writeText = jest.fn().mockResolvedValue(undefined);
        g.navigator = {
          share: jest.fn().mockRejectedValue(failure(name)),
          clipboard: { writeText },
        };
        await expect(shareText('hola')).resolves.toBe('copied');
        expect(writeText).toHaveBeenCalledWith('hola');
      },
    );

    // The clipboard's own error, "sin permiso", is dropped: the caller gets the sheet's refusal,
    // which came first.
    test('refused, with the clipboard refusing too, rejects with the refusal', async () => {
      g.navigator = {
        share: jest.fn().mockRejectedValue(failure('NotAllowedError')),
        clipboard: { writeText: jest.fn().mockRejectedValue(new Error('sin permiso')) },
      };
      await expect(shareText('hola')).rejects.toThrow('NotAllowedError');
    });
  });
});
