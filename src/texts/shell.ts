/*
 * Names the app and words its about dialog, version line and drawer. The name has two spellings:
 * one with a plain hyphen, which the shared messages also use, and one for drawing. The about
 * title and heading are built from them as the module loads, so both names must be declared first.
 */
import { versionTag } from './version';

export const APP_NAME = 'ZUNA-VELTRO';
/** The name where it is drawn: its hyphen never breaks the name across two lines. */
export const APP_NAME_DRAWN = 'ZUNA\u2011VELTRO';
export const ABOUT_TITLE = `Acerca de ${APP_NAME}`;
/** The about dialog's own heading, drawn. */
export const ABOUT_HEADING = `Acerca de ${APP_NAME_DRAWN}`;

export function versionText(version: string): string {
  return `Versión ${versionTag(version)}`;
}

export const ABOUT_SOURCES_TITLE = 'De dónde viene cada cifra';
/**
 * Each text opens with its own space, so it can follow its label's colon with nothing added
 * between. The 10 % cut around the median is also stated in `p2pMethodNote`; the two must change
 * together.
 */
export const ABOUT_SOURCES: readonly [label: string, text: string][] = [
  [
    'Dólar y euro BCV:',
    ' las tasas oficiales que publica el Banco Central de Venezuela (BCV), recibidas a través de un servicio público de tasas.',
  ],
  [
    'USDT P2P:',
    ' el promedio de los precios de los anuncios de compra de USDT en el mercado Binance P2P, sin los que se alejan más de un 10 % de su mediana.',
  ],
  [
    'Dólar y euro paralelo:',
    ' las cotizaciones del mercado paralelo, recibidas del mismo servicio público de tasas.',
  ],
  ['Promedio BCV–USDT:', ' la media del dólar BCV y el USDT P2P.'],
  ['Brecha USDT/BCV:', ' cuánto más caro, en porcentaje, está el USDT P2P que el dólar BCV.'],
];
export const ABOUT_OFFLINE_TITLE = 'Sin conexión';
export const ABOUT_OFFLINE_TEXT =
  'La app guarda en el teléfono las últimas tasas que recibió. Sin conexión las sigue mostrando y dice cuándo las recibió, para que sepas qué tan recientes son.';
export const ABOUT_REPOSITORY_LINK = 'Repositorio oficial en GitHub';

export const UPDATE_HINT = 'Comprobar actualizaciones';
/** The drawer's items, by the screen each opens. */
export const DRAWER_ITEMS = {
  CALCULATOR: 'Calculadora',
  BCV_RATES: 'Tasas BCV',
  USDT_RATES: 'Tasas USDT',
  SETTINGS: 'Configuración',
} as const;
