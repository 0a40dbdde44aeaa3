/*
 * Shares two texts under one name through mocked file and sharing modules, then looks at what the
 * cache holds and what the share sheet was given.
 */
import { shareAsync } from 'expo-sharing';

import { shareTextFile } from './shareFile';

// Files by address; creating one that is already there fails, as on the phone.
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      // Joined without a separator, so the mocked cache address has to end with a slash.
      this.uri = `${dir.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    create() {
      // Makes the second share fail unless the old file is deleted before the new one is created.
      if (mockFiles.has(this.uri)) throw new Error('File already exists');
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
// Resolves with nothing, so the outcome 'shared' is the function's own answer.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

test('a file is written to the cache and shared with its type; the same name again replaces it', async () => {
  const file = {
    name: 'tasas-2025-12-23-2025-12-30.csv',
    mimeType: 'text/csv',
    shareTitle: 'Compartir tasas',
  };
  await expect(shareTextFile({ ...file, text: '\uFEFFFecha\r\n' })).resolves.toBe('shared');
  await expect(shareTextFile({ ...file, text: '\uFEFFFecha;Dólar BCV\r\n' })).resolves.toBe(
    'shared',
  );
  const uri = 'file:///cache/tasas-2025-12-23-2025-12-30.csv';
  // Only the second text is left: it replaced the first and was not added to it.
  expect(mockFiles.get(uri)).toBe('\uFEFFFecha;Dólar BCV\r\n');
  expect(shareAsync).toHaveBeenLastCalledWith(
    uri,
    expect.objectContaining({ mimeType: 'text/csv', dialogTitle: 'Compartir tasas' }),
  );
});
