/**
 * How many resets there were, and the last one's removal. A refresh that began in an
 * earlier epoch saves nothing; a read waits for a removal under way, so that it never
 * sees what is being removed.
 */
export function createResetEpoch() {
  let epoch = 0;
  // Settled once the last removal is done or has passed its limit.
  let clearing: Promise<unknown> = Promise.resolve();
  return {
    get now(): number {
      return epoch;
    },
    isCurrent: (since: number): boolean => since === epoch,
    /** Raises the epoch, then starts the removal; reads wait for it from now on. */
    reset<T>(removal: () => Promise<T>): Promise<T> {
      epoch += 1;
      const removing = removal();
      clearing = removing;
      return removing;
    },
    cleared: (): Promise<unknown> => clearing,
  };
}

export type ResetEpoch = ReturnType<typeof createResetEpoch>;
