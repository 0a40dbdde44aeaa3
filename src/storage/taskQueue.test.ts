import { coalesced, createTaskQueue } from './taskQueue';

/** A task that records when it begins and ends, and ends when told (or rejects). */
function gated(log: string[], name: string, rejects = false) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const task = async () => {
    log.push(`${name} begins`);
    await gate;
    log.push(`${name} ends`);
    if (rejects) throw new Error(name);
    return name;
  };
  return { task, release };
}

const settle = () => new Promise(setImmediate);

test('tasks run one after another in the order given, a failed one stopping none', async () => {
  const log: string[] = [];
  const queue = createTaskQueue();
  const a = gated(log, 'a', true);
  const b = gated(log, 'b');
  const first = queue.run(a.task);
  const second = queue.run(b.task);
  await settle();
  // The later task waits however long the earlier one takes.
  expect(log).toEqual(['a begins']);
  b.release();
  a.release();
  await expect(first).rejects.toThrow('a');
  await expect(second).resolves.toBe('b');
  expect(log).toEqual(['a begins', 'a ends', 'b begins', 'b ends']);
});

describe('a coalesced task', () => {
  // Calls to the coalesced task, made while the queue is busy with another task, or once
  // the coalesced one has begun: how many times it runs.
  test.each<[string, ('call' | 'begin')[], number]>([
    ['calls while one waits for its turn share it', ['call', 'call', 'call'], 1],
    ['a call once it has begun queues another', ['call', 'begin', 'call'], 2],
    ['calls after that one began share the second', ['call', 'begin', 'call', 'call'], 2],
  ])('%s', async (_, steps, runs) => {
    const log: string[] = [];
    const queue = createTaskQueue();
    const busy = gated(log, 'busy');
    void queue.run(busy.task);
    let count = 0;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const save = coalesced(queue, async () => {
      count += 1;
      await held;
      return count;
    });
    const calls: Promise<number>[] = [];
    for (const step of steps) {
      if (step === 'call') calls.push(save());
      else {
        busy.release();
        await settle();
      }
    }
    busy.release();
    release();
    const outcomes = await Promise.all(calls);
    expect(count).toBe(runs);
    // Each call settles with the outcome of the run that did its work.
    expect(outcomes[outcomes.length - 1]).toBe(runs);
  });
});
