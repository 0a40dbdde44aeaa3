import type { RecordStore } from '../../storage';
import type { AppStore } from '../appStore';
import type { RefreshCoordinator } from '../refreshCoordinator';

/** What every operation works with: the app's store, the stored records and the refreshes. */
export interface OperationContext {
  app: AppStore;
  records: RecordStore;
  coordinator: RefreshCoordinator;
}

// The storage service promises never to reject; should it break that promise, what waits
// on it must still go on.
export function settled<T>(operation: () => Promise<T>): Promise<T | null> {
  return Promise.resolve()
    .then(operation)
    .catch(() => null);
}
