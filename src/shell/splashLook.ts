// What the splash says and how it comes in, in one place: the app's splash draws it, and the
// web export writes the same into the page's own splash, which is drawn before the app's code
// has arrived (scripts/pageSplash.js). Plain values only, so that the export can read them.
export const SPLASH_TITLE = 'ZUNA VELTRO';
export const SPLASH_SUBTITLE = 'Cotizaciones en Tiempo Real';
export const SPLASH_LOADING_TEXT = 'Sincronizando tasas oficiales...';

/** The entrance's curve in a browser: it runs a little past its end and back, like a spring. */
export const SPLASH_ENTRANCE_EASING = 'cubic-bezier(0.2, 0.9, 0.3, 1.15)';
