import { useCallback, useEffect, useRef, useState } from 'react';

export type CopiedField = 'foreign' | 'ves' | null;

export const COPY_MARK_MS = 2000;

/**
 * The row whose copy button shows its check mark. Every press starts its own timer and
 * none is cancelled, so a later press is cleared by an earlier press's timer.
 */
export function useCopiedField(): [CopiedField, (field: Exclude<CopiedField, null>) => void] {
  const [copiedField, setCopiedField] = useState<CopiedField>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markCopied = useCallback((field: Exclude<CopiedField, null>) => {
    setCopiedField(field);
    setTimeout(() => {
      if (mounted.current) setCopiedField(null);
    }, COPY_MARK_MS);
  }, []);

  return [copiedField, markCopied];
}
