import { useCallback, useEffect, useRef, useState } from 'react';

import { announce, copyToClipboard, log } from '../../platform';
import { COPIED_TEXT } from '../../texts';

export type CopiedField = 'foreign' | 'ves' | null;

export const COPY_MARK_MS = 2000;

/**
 * Copies a row's figure and marks that row's copy button. The mark and the announcement
 * wait for the clipboard: a copy it refused is never shown as done. Every copy starts its
 * own timer and none is cancelled, so a later copy is cleared by an earlier one's timer.
 */
export function useCopiedField(
  onFailed: () => void,
): [CopiedField, (field: Exclude<CopiedField, null>, text: string) => void] {
  const [copiedField, setCopiedField] = useState<CopiedField>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const copy = useCallback(
    (field: Exclude<CopiedField, null>, text: string) => {
      copyToClipboard(text).then(
        () => {
          setCopiedField(field);
          setTimeout(() => {
            if (mounted.current) setCopiedField(null);
          }, COPY_MARK_MS);
          announce(COPIED_TEXT);
        },
        (e: unknown) => {
          log.warn('Error al copiar:', e);
          onFailed();
        },
      );
    },
    [onFailed],
  );

  return [copiedField, copy];
}
