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

export const THEME_MODE_LABELS = { system: 'Automático', dark: 'Oscuro', light: 'Claro' } as const;

/** The headings of the settings' sections, as drawn. */
export const SETTINGS_SECTIONS = {
  appearance: 'APARIENCIA DE LA APP',
  system: 'SISTEMA Y ACTUALIZACIONES',
  format: 'FORMATO Y PRECISIÓN',
  sync: 'SINCRONIZACIÓN',
  share: 'COMPARTIR',
  storage: 'ALMACENAMIENTO',
} as const;

/** The decimals row's line for the places in use: "2 decimales (857,01)". */
export function decimalsSubtitle(places: 2 | 4): string {
  return places === 2 ? '2 decimales (857,01)' : '4 decimales (857,0058)';
}

/** The question before the local data is removed, and what follows once it is. */
export const RESET_CONFIRM = {
  title: 'Restablecer datos',
  message: '¿Deseas borrar las tasas guardadas y los valores temporales?',
  cancel: 'Cancelar',
  confirm: 'Restablecer',
} as const;
export const RESET_DONE = {
  title: 'Éxito',
  message: 'Caché local restablecida correctamente.',
} as const;
