/*
 * Checks the coordinator's two jobs: ordering figures by the ticket taken at their start, and
 * letting calls share one running refresh. Runs held open by a promise the test resolves make the
 * overlaps certain, with no timers involved. Each test creates its own coordinator, so tickets
 * count from 1, and the order of calls matters because showing figures changes what may be shown
 * next.
 */
import { createRefreshCoordinator, type RunningRefresh } from './refreshCoordinator';

function deferred() {
  let resolve!: () => void;
  // The executor runs synchronously, so resolve is set before the function returns.
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

/** A run that waits for the test, then finishes and records whether the notice was wanted. */
function heldRun() {
  const gate = deferred();
  const notices: boolean[] = [];
  const run = jest.fn(async ({ finish }: RunningRefresh) => {
    await gate.promise;
    // finish is asked only after the gate opens, so the answer includes callers that joined in the
    // meantime.
    notices.push(finish());
  });
  return { run, notices, release: gate.resolve };
}

describe('which figures may be shown', () => {
  test('a read that started before shown figures may not replace them; a later one may', () => {
    const c = createRefreshCoordinator();
    const cacheRead = c.takeTicket();
    const refresh = c.takeTicket();
    // The tickets are 1 and 2. Asking also marks 2 as shown, which is why the cache read's 1 is
    // refused below.
    expect(c.mayShow(refresh)).toBe(true);
    expect(c.hasShownSince(cacheRead)).toBe(true);
    expect(c.mayShow(cacheRead)).toBe(false);
    expect(c.hasShownSince(refresh)).toBe(false);
    expect(c.mayShow(c.takeTicket())).toBe(true);
  });

  test('nothing is shown since a ticket until figures of a later start are', () => {
    const c = createRefreshCoordinator();
    const ticket = c.takeTicket();
    expect(c.hasShownSince(ticket)).toBe(false);
    c.mayShow(ticket);
    // Ticket 1 is now the shown one, and 1 is not later than itself.
    expect(c.hasShownSince(ticket)).toBe(false);
  });
});

describe('one refresh at a time', () => {
  test.each([
    [[false, true], true],
    [[true, false], true],
    [[false, false], false],
  ])('calls %p share one run, which wants the notice: %p', async (calls, wanted) => {
    const c = createRefreshCoordinator();
    const { run, notices, release } = heldRun();
    const done = calls.map((showNotice) => c.refresh(showNotice, run));
    expect(run).toHaveBeenCalledTimes(1);
    // A joining call gets the very same promise, not one that wraps it.
    expect(done[1]).toBe(done[0]);
    release();
    await Promise.all(done);
    // A single entry, as one run served both calls; with true then false, the later false does not
    // cancel the wish.
    expect(notices).toEqual([wanted]);
    // Ended: the next call runs again.
    await c.refresh(false, run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('the run starts at once, with its own ticket', () => {
    const c = createRefreshCoordinator();
    const before = c.takeTicket();
    // Never settles: only the call made synchronously by refresh is of interest.
    const run = jest.fn(() => new Promise<void>(() => {}));
    void c.refresh(true, run);
    // The test took ticket 1, so the run gets 2.
    expect(run).toHaveBeenCalledWith(expect.objectContaining({ ticket: before + 1 }));
  });

  test('once finished, a call starts a new run, though the last is still showing its outcome', async () => {
    const c = createRefreshCoordinator();
    const showing = deferred();
    const first = jest.fn(async ({ finish }: RunningRefresh) => {
      // Called before the run's first wait, so the refresh has ended before refresh even returns;
      // the coordinator must not then keep its promise as one to join.
      finish();
      await showing.promise;
    });
    const firstDone = c.refresh(false, first);
    await Promise.resolve();
    const second = jest.fn(async () => {});
    await c.refresh(true, second);
    expect(second).toHaveBeenCalledTimes(1);
    showing.resolve();
    await firstDone;
  });

  test('a run that rejects still ends the refresh', async () => {
    const c = createRefreshCoordinator();
    // This run never calls finish; the rejection reaches the caller, and the refresh is ended for
    // it.
    await expect(c.refresh(false, () => Promise.reject(new Error('roto')))).rejects.toThrow('roto');
    const next = jest.fn(async () => {});
    await c.refresh(false, next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

test('a disowned refresh may not show its figures, nor end or share the refresh started after it', async () => {
  const c = createRefreshCoordinator();
  const old = heldRun();
  const oldDone = c.refresh(true, old.run);
  const ticketOf = (run: jest.Mock) => (run.mock.calls[0][0] as RunningRefresh).ticket;
  // The old run holds ticket 1; disowning takes 2 and counts it as shown, so the next run gets 3.
  c.disownAll();

  const next = heldRun();
  const nextDone = c.refresh(false, next.run);
  expect(next.run).toHaveBeenCalledTimes(1);
  old.release();
  await oldDone;
  // The old one ends on its own: a call now joins the new one, which wants no notice of the old.
  expect(c.refresh(false, jest.fn())).toBe(nextDone);
  // 1 is below the shown 2 and stays refused, while 3 passes further down.
  expect(c.mayShow(ticketOf(old.run))).toBe(false);
  next.release();
  await nextDone;
  // The old caller asked for the notice, but that wish belonged to its own run.
  expect(next.notices).toEqual([false]);
  expect(c.mayShow(ticketOf(next.run))).toBe(true);
});
