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

  test.each([
    ['without share', {}],
    ['without a navigator', undefined],
  ])('rejects %s', async (_name, navigator) => {
    g.navigator = navigator;
    await expect(shareText('hola')).rejects.toThrow(Error);
  });
});
