/**
 * Tasks run one after another, in the order they were given: a write that began later
 * never lands before an earlier one. A task that fails does not stop those after it.
 */
export interface TaskQueue {
  run<T>(task: () => Promise<T>): Promise<T>;
}

export function createTaskQueue(): TaskQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const done = tail.then(task);
      tail = done.catch(() => undefined);
      return done;
    },
  };
}

/**
 * The task through the queue, where a call made while an earlier one still waits for its
 * turn joins that one rather than queuing another. Only for a task that takes what it
 * writes when it begins: the waiting one then writes what the later call asked for too.
 */
export function coalesced<T>(queue: TaskQueue, task: () => Promise<T>): () => Promise<T> {
  let waiting: Promise<T> | null = null;
  return () => {
    if (waiting) return waiting;
    const queued = queue.run(() => {
      waiting = null;
      return task();
    });
    waiting = queued;
    return queued;
  };
}
