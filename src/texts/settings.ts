import { versionTag } from './version';

export const SETTINGS_TITLE = 'Configuración';
export const CHECK_UPDATES_TITLE = 'Buscar Actualizaciones';

export function installedVersionText(version: string): string {
  return `Versión instalada: ${versionTag(version)}`;
}

export const CHECK_BADGE = 'Verificar';
export const DECIMALS_TITLE = 'Decimales en Tasas';

/** A choice of decimal places: "2 dec". */
export function decimalsChoice(places: number): string {
  return `${places} dec`;
}

export const AUTO_REFRESH_TITLE = 'Auto-refresco al iniciar';
export const AUTO_REFRESH_SUBTITLE = 'Sincronizar BCV y USDT en cada apertura';
export const OFFICIAL_ONLY_TITLE = 'Compartir solo tasas oficiales';
export const OFFICIAL_ONLY_SUBTITLE = 'Solo dólar y euro BCV: sin USDT, promedio ni brecha';
export const RESET_DATA_TITLE = 'Restablecer Datos Locales';
export const RESET_DATA_SUBTITLE = 'Borra caché de tasas y valores temporales';
