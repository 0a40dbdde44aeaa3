import { createSha256 } from './sha256';

/** The largest piece of a file held in memory while it is hashed. */
export const DIGEST_CHUNK_BYTES = 1024 * 1024;

/** Reads the next piece of at most `maxBytes`; an empty piece is the end of the file. */
export type ChunkReader = (maxBytes: number) => Uint8Array | Promise<Uint8Array>;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * SHA-256 of `size` bytes read piece by piece, in lower-case hex. A package of tens of
 * megabytes is never held whole, and the JavaScript thread is given back between pieces so
 * that the screen keeps answering.
 */
export async function sha256InChunks(read: ChunkReader, size: number): Promise<string> {
  const hash = createSha256();
  for (let done = 0; done < size;) {
    const piece = await read(Math.min(DIGEST_CHUNK_BYTES, size - done));
    if (piece.length === 0) break;
    hash.update(piece);
    done += piece.length;
    await nextTurn();
  }
  return hash.hex();
}
