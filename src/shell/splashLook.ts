// How the splash comes in, in one place: the app's splash draws it, and the web export writes
// the same into the page's own splash, which is drawn before the app's code has arrived
// (scripts/pageSplash.js). Plain values only, so that the export can read them; its texts are
// in the catalogue's first-frame module.

/** The entrance's curve in a browser: it runs a little past its end and back, like a spring. */
export const SPLASH_ENTRANCE_EASING = 'cubic-bezier(0.2, 0.9, 0.3, 1.15)';
