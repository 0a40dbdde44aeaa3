/**
 * Which figures may replace the shown ones, and one refresh at a time.
 *
 * Every read or fetch that may end in shown figures takes a ticket as it starts; figures
 * are shown only when no figures from a later start are shown already (a slow cache read
 * must not replace a user's refresh). A refresh asked for while one runs joins it, and
 * the notice is shown when any of its callers asked for it. It knows nothing of sources
 * or of what a refresh does: that is the `run` handed to `refresh`.
 */

/** What a running refresh is handed. */
export interface RunningRefresh {
  ticket: number;
  /**
   * Ends the refresh, so that a call from now on starts a new one; says whether a caller
   * asked for the notice. Call it just before showing the outcome.
   */
  finish(): boolean;
}

export function createRefreshCoordinator() {
  /** The ticket of the read or fetch that started last. */
  let lastTicket = 0;
  /** The ticket of the read or fetch whose figures are shown; 0 for the built-in ones. */
  let shownTicket = 0;
  // The running refresh; one that was disowned is no longer it, and ends on its own.
  let running: { done: Promise<void> | null; isNoticeWanted: boolean } | null = null;

  const takeTicket = () => ++lastTicket;
  const endRunning = () => {
    running = null;
  };

  return {
    takeTicket,

    /** Whether figures of this ticket may be shown; when so, they count as shown. */
    mayShow(ticket: number): boolean {
      if (ticket < shownTicket) return false;
      shownTicket = ticket;
      return true;
    },

    /** Whether figures of a start later than this ticket are shown. */
    hasShownSince(ticket: number): boolean {
      return shownTicket > ticket;
    },

    /**
     * No read or refresh started so far may show its figures, and the running refresh is
     * no longer the one: a call from now on starts a new one.
     */
    disownAll(): void {
      shownTicket = takeTicket();
      endRunning();
    },

    /**
     * Runs `run` as the one refresh, or joins the refresh that is running; either way the
     * promise settles when that refresh has ended. `run` calls `finish` before it shows
     * its outcome; should it reject first, the refresh ends all the same.
     */
    refresh(showNotice: boolean, run: (refresh: RunningRefresh) => Promise<void>): Promise<void> {
      if (running?.done) {
        running.isNoticeWanted ||= showNotice;
        return running.done;
      }
      const own = { done: null as Promise<void> | null, isNoticeWanted: showNotice };
      running = own;
      let finished = false;
      const finish = () => {
        if (!finished) {
          finished = true;
          if (running === own) endRunning();
        }
        return own.isNoticeWanted;
      };
      // Started at once, so that what `run` does before its first wait (marking the
      // refresh) is seen by the caller.
      const done = run({ ticket: takeTicket(), finish }).finally(finish);
      if (!finished) own.done = done;
      return done;
    },
  };
}

export type RefreshCoordinator = ReturnType<typeof createRefreshCoordinator>;
