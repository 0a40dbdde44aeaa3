import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// A modal is drawn above everything outside it, dim layer included, so a notice drawn with
// the screen would sit under an open sheet. The notice is handed here instead and drawn by
// whichever overlay is the top-most open one, or by the screen while none is.

let notice: ReactNode = null;
let openOverlays: number[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readNotice = () => notice;
const readTop = () => openOverlays[openOverlays.length - 1] ?? 0;

/** Registers an overlay while it is open; true while it is the top-most one. */
export function useIsTopOverlay(isOpen: boolean): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!isOpen) return;
    openOverlays = [...openOverlays, id];
    changed();
    return () => {
      openOverlays = openOverlays.filter((other) => other !== id);
      changed();
    };
  }, [isOpen, id]);
  return useSyncExternalStore(subscribe, readTop, readTop) === id;
}

/** Where an overlay draws the notice: over its dim layer and content, taking no touch. */
export function NoticeOutlet() {
  const shown = useSyncExternalStore(subscribe, readNotice, readNotice);
  const insets = useSafeAreaInsets();
  if (shown === null) return null;
  return <View style={[StyleSheet.absoluteFill, styles.none, { top: insets.top }]}>{shown}</View>;
}

/** Draws the notice with the screen while no overlay is open, else hands it to the top one. */
export function NoticeLayer({ children }: { children: ReactNode }) {
  const top = useSyncExternalStore(subscribe, readTop, readTop);
  useEffect(() => {
    notice = top === 0 ? null : children;
    changed();
  }, [top, children]);
  useEffect(
    () => () => {
      notice = null;
      changed();
    },
    [],
  );
  return top === 0 ? children : null;
}

const styles = StyleSheet.create({
  none: { pointerEvents: 'none' },
});
