import { versionTag } from './version';

export const APP_NAME = 'ZUNA-VELTRO';
export const DRAWER_BRAND = 'zuna veltro';
export const ABOUT_TITLE = `Acerca de ${APP_NAME}`;

export function versionText(version: string): string {
  return `Versión ${versionTag(version)}`;
}

export const ABOUT_SOURCES_TITLE = 'Transparencia de Fuentes';
export const ABOUT_SOURCES: readonly [label: string, text: string][] = [
  [
    'Dólar y Euro Oficial:',
    ' Cotización publicada por el Banco Central de Venezuela (BCV), leída de un servicio público de tasas.',
  ],
  [
    'USDT en Bolívares:',
    ' Promedio de los precios de los anuncios de compra leídos en la búsqueda de anuncios del mercado Binance P2P, sin los que se alejan más de un 10 % de su mediana.',
  ],
  [
    'Brecha Cambiaria:',
    ' Métrica porcentual diferencial entre la divisa oficial BCV y el activo digital USDT.',
  ],
];
export const ABOUT_ARCHITECTURE_TITLE = 'Arquitectura Frontend Nativa';

/** `store`: the name of the key-value store that keeps the app's entries. */
export function aboutArchitectureText(store: string): string {
  return `Desde el dispositivo, la aplicación lee las tasas de un servicio público de tasas y los precios de USDT de la búsqueda de anuncios del mercado Binance P2P, con caché local en ${store} para funcionamiento sin conexión.`;
}
export const ABOUT_REPOSITORY_LINK = 'Repositorio Oficial en GitHub';
