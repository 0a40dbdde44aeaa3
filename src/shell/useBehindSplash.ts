import { useCallback, useEffect, useState } from 'react';

import { afterFirstFrames } from '../platform/afterFirstFrames';
import * as log from '../platform/log';

export type BehindSplash<T> = { status: 'loaded'; module: T } | { status: 'loading' | 'failed' };

/**
 * Code the splash does not show, loaded through `import()` once the splash's first frames
 * are drawn instead of before them: asked for up to three times half a second apart, so
 * that a connection lost for a moment still brings it. Returns what became of it (what
 * `ready` made of it, once loaded while still mounted) and a way to ask for it again once
 * every attempt has failed. `what` names it in the log; `load`, `what` and `ready` are
 * fixed for a caller.
 */
export function useBehindSplash<M, T = M>(
  load: () => Promise<M>,
  what: string,
  ready: (module: M) => T = (module) => module as unknown as T,
): [BehindSplash<T>, () => void] {
  const [state, setState] = useState<BehindSplash<T>>({ status: 'loading' });
  const [request, setRequest] = useState(0);
  useEffect(() => {
    let mounted = true;
    const attempt = (n: number): Promise<M> =>
      load().catch((e: unknown) => {
        log.warn(`Error al cargar ${what}:`, e);
        if (n >= 2) throw e;
        return new Promise((done) => setTimeout(done, 500)).then(() => attempt(n + 1));
      });
    const cancel = afterFirstFrames(() =>
      attempt(0).then(
        (module) => mounted && setState({ status: 'loaded', module: ready(module) }),
        (e: unknown) => {
          log.error(`No se pudo cargar ${what}:`, e);
          if (mounted) setState({ status: 'failed' });
        },
      ),
    );
    return () => {
      mounted = false;
      cancel();
    };
    // Only a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setRequest((n) => n + 1);
  }, []);
  return [state, retry];
}
