import { shareText } from './share.web';

describe('in a browser', () => {
  const g = globalThis as { navigator?: unknown };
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

  test.each([
    ['with neither a share sheet nor a clipboard', {}],
    ['without a navigator', undefined],
  ])('rejects %s', async (_name, navigator) => {
    g.navigator = navigator;
    await expect(shareText('hola')).rejects.toThrow(Error);
  });

  test('a dismissed sheet ends quietly; any other refusal still rejects', async () => {
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    g.navigator = {
      share: jest.fn().mockRejectedValueOnce(dismissed).mockRejectedValueOnce(refused),
    };
    await expect(shareText('hola')).resolves.toBe('dismissed');
    await expect(shareText('hola')).rejects.toThrow('Permission denied');
  });
});
