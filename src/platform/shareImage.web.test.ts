/*
 * Drives sharePicture with the browser's globals replaced by small fakes. Each case sets whether
 * the sheet takes files and how its share ends, then checks the outcome and whether the download
 * link was clicked.
 */
import { sharePicture } from './shareImage.web';

// A browser's share sheet and download link, as far as the picture's hand-off reaches them.
describe('a picture in a browser', () => {
  const g = globalThis as Record<string, unknown>;
  // Read before any test replaces them, so that afterEach can put the same values back.
  const saved = ['navigator', 'document', 'File'].map((k) => [k, g[k]] as const);
  // One link serves all the cases, so its click count is cleared before each.
  const link = { click: jest.fn(), remove: jest.fn(), style: {} as Record<string, string> };
  const blob = { size: 3 } as unknown as Blob;
  // The name is what tells a dismissal from a refusal; the message repeats it so that toThrow can
  // match it.
  const failure = (name: string) => Object.assign(new Error(name), { name });

  beforeEach(() => {
    // A delayed call made during a test does not fire by itself, so none runs after the fakes are
    // gone.
    jest.useFakeTimers();
    link.click.mockClear();
    g.File = class {
      constructor(
        readonly parts: unknown[],
        readonly name: string,
      ) {}
    };
    g.document = { createElement: () => link, body: { appendChild: jest.fn() } };
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:tasas');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => {
    for (const [k, v] of saved) g[k] = v;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    ['a sheet that takes files shares it', true, undefined, 'shared', false],
    ['a dismissed sheet ends quietly', true, failure('AbortError'), 'dismissed', false],
    // The press that asked for it expired while the picture was drawn: saved instead.
    ['a refused share saves it', true, failure('NotAllowedError'), 'downloaded', true],
    ['a sheet that takes no files saves it', false, undefined, 'downloaded', true],
  ])('%s', async (_name, canShare, error, outcome, isDownloaded) => {
    // A case without an error gets a share that succeeds.
    const share = error
      ? jest.fn().mockRejectedValue(error)
      : jest.fn().mockResolvedValue(undefined);
    g.navigator = { share, canShare: () => canShare };
    await expect(
      sharePicture({ name: 'tasas-2026-06-15.png', blob, shareTitle: 'Compartir tasas' }),
    ).resolves.toBe(outcome);
    expect(link.click).toHaveBeenCalledTimes(isDownloaded ? 1 : 0);
    if (isDownloaded)
      expect(link).toMatchObject({ href: 'blob:tasas', download: 'tasas-2026-06-15.png' });
    // Where the sheet takes files it is tried first, even in the case that ends as a download.
    if (canShare) expect(share.mock.calls[0][0].files[0].name).toBe('tasas-2026-06-15.png');
  });

  test('any other failure of the sheet is reported, not saved over', async () => {
    // Neither a dismissal nor a refused press, so the error must reach the caller and no file may
    // be saved.
    g.navigator = {
      share: jest.fn().mockRejectedValue(failure('DataError')),
      canShare: () => true,
    };
    await expect(
      sharePicture({ name: 'x.png', blob, shareTitle: 'Compartir tasas' }),
    ).rejects.toThrow('DataError');
    expect(link.click).not.toHaveBeenCalled();
  });
});
