import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { dayClockKey, nextDayTurn } from '../core';

// One clock for every view that says "hoy" or shows the rate in force, so that they all turn
// to the next day together: at local midnight and at Caracas midnight, whichever comes first
// (abroad they are hours apart), and when the app comes back to the foreground (timers do
// not run while it is in the background, and the device clock may have been changed
// meanwhile).

/** A moment of the day the clock shows; it changes only when the local or the Caracas day does. */
let today = Date.now();
const listeners = new Set<() => void>();
let midnightTimer: ReturnType<typeof setTimeout> | undefined;
let foreground: NativeEventSubscription | undefined;

function observe(): number {
  const now = Date.now();
  if (dayClockKey(now) !== dayClockKey(today)) {
    today = now;
    listeners.forEach((listener) => listener());
  }
  return now;
}

// A timer that fires a little early finds the same day and is set again for the rest.
function tick() {
  if (listeners.size === 0) return;
  const now = observe();
  clearTimeout(midnightTimer);
  midnightTimer = setTimeout(tick, nextDayTurn(now) - now);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    tick();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearTimeout(midnightTimer);
    midnightTimer = undefined;
    foreground?.remove();
    foreground = undefined;
  };
}

function getSnapshot(): number {
  // Nobody watches the clock between views: the first to look reads the day afresh.
  if (listeners.size === 0) observe();
  return today;
}

/**
 * A moment of the current day, local and in Caracas, for the rules that tell today from
 * other days. The view redraws when either day changes, not at every moment.
 */
export function useDayClock(): number {
  return useSyncExternalStore(subscribe, getSnapshot);
}
