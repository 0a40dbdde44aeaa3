// What the first frame says: the splash and the retry screen. Plain values in a module of
// their own, so that the first frame loads no more of the catalogue than these, and the web
// export can write the same into the page's own splash (scripts/pageSplash.js).
export const SPLASH_TITLE = 'ZUNA VELTRO';
export const SPLASH_SUBTITLE = 'Cotizaciones en Tiempo Real';
export const SPLASH_LOADING_TEXT = 'Sincronizando tasas oficiales...';

export const RETRY_MESSAGE = 'No se pudo abrir la aplicación.';
export const RETRY_BUTTON = 'Reintentar';
