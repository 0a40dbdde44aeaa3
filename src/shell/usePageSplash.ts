import { useCallback, useEffect, useState } from 'react';

import { pageSplashAge, removePageSplash } from '../platform/pageSplash';
import { pageSplashHandOverDelay } from './pageSplashHandOver';

export interface PageSplash {
  /** How long ago the page's splash was first shown; 0 when there was none. */
  shownAgoMs: number;
  /** For the app's logo: its image is drawn (or failed), so the page's may give way. */
  onLogoShown?: () => void;
}

/**
 * The app's splash taking over from the one the web page drew before the app's code arrived:
 * it carries on from where that one is, and the page's is removed once the app's looks the
 * same. Where there is no page (a phone), nothing happens.
 */
export function usePageSplash(holdMs: number): PageSplash {
  const [shownAgoMs] = useState(pageSplashAge);
  const [isLogoShown, setLogoShown] = useState(false);
  const onLogoShown = useCallback(() => setLogoShown(true), []);

  useEffect(() => {
    const age = pageSplashAge();
    if (age === null) return;
    const timer = setTimeout(removePageSplash, pageSplashHandOverDelay(age, isLogoShown, holdMs));
    return () => clearTimeout(timer);
  }, [isLogoShown, holdMs]);
  useEffect(() => removePageSplash, []);

  return shownAgoMs === null ? { shownAgoMs: 0 } : { shownAgoMs, onLogoShown };
}
