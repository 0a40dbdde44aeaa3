import * as log from '../platform/log';

/**
 * Code loaded behind the splash through `import()`, asked for up to three times half a
 * second apart: a browser that lost its connection for a moment still gets it.
 * `what` names it in the log.
 */
export function loadChunk<T>(load: () => Promise<T>, what: string, attempt = 0): Promise<T> {
  return load().catch((e: unknown) => {
    log.warn(`Error al cargar ${what}:`, e);
    if (attempt >= 2) {
      log.error(`No se pudo cargar ${what}:`, e);
      throw e;
    }
    return new Promise((done) => setTimeout(done, 500)).then(() =>
      loadChunk(load, what, attempt + 1),
    );
  });
}
