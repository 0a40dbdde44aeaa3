import * as log from '../platform/log';
import type { LayoutNumber } from './layoutNumber';
import { storageService } from './storageService';
import type { TaskQueue } from './taskQueue';
import { withTimeout } from './withTimeout';

/** 'late': not done within the limit, so what it touched is unknown; 'dropped': not begun. */
export type WriteOutcome = 'saved' | 'failed' | 'late' | 'dropped';

export type WriteRecords<Name> = (
  entries: [string, string][],
  failure: string,
  names: readonly Name[],
  isStillWanted?: () => boolean,
) => Promise<WriteOutcome>;

/**
 * Each write after the others, with the layout's number beside its records; a write no
 * longer wanted when its turn comes is dropped. Past its limit, `forget` is told which
 * records it touched, before the next write begins.
 */
export function recordWriter<Name>(
  queue: TaskQueue,
  layout: LayoutNumber,
  forget: (names: readonly Name[]) => void,
): WriteRecords<Name> {
  return (entries, failure, names, isStillWanted = () => true) =>
    queue.run(async (): Promise<WriteOutcome> => {
      if (!isStillWanted()) return 'dropped';
      const numbered = await layout.entries();
      const saving = storageService.writeTexts([...entries, ...numbered]).then((result) => {
        if (result.ok) return 'saved' as const;
        log.warn(failure, result.error);
        return 'failed' as const;
      });
      const outcome = await withTimeout(saving, 'late' as const);
      if (outcome === 'saved') layout.saved(numbered);
      if (outcome === 'late') forget(names);
      return outcome;
    });
}
