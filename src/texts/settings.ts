import { versionTag } from './version';

export const SETTINGS_TITLE = 'Configuración';
export const CHECK_UPDATES_TITLE = 'Buscar actualizaciones';

export function installedVersionText(version: string): string {
  return `Versión instalada: ${versionTag(version)}`;
}

export const CHECK_BADGE = 'Verificar';
export const DECIMALS_TITLE = 'Decimales';

/** A choice of decimal places under the title "Decimales": "2". */
export function decimalsChoice(places: number): string {
  return `${places}`;
}

export const AUTO_REFRESH_TITLE = 'Actualizar al abrir';
export const AUTO_REFRESH_SUBTITLE = 'Sincronizar BCV y USDT en cada apertura';
export const OFFICIAL_ONLY_TITLE = 'Compartir solo tasas oficiales';
export const OFFICIAL_ONLY_SUBTITLE = 'Solo dólar y euro BCV: sin USDT, promedio ni brecha';
export const RESET_DATA_TITLE = 'Restablecer datos locales';
export const RESET_DATA_SUBTITLE = 'Borra las tasas guardadas y los valores temporales';
