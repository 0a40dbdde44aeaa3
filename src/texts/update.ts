import { formatVES, toFixedText } from '../core';
import { versionTag } from './version';

/** Why an update check failed; each has the alert below. */
export type UpdateCheckFailure =
  'unreachable' | 'error-status' | 'invalid-answer' | 'invalid-update';

/** Why a package download ended without reaching the installer. */
export type DownloadFailure =
  | 'cancelled'
  | 'too-slow'
  | 'too-large'
  | 'not-secure'
  | 'invalid-update'
  | 'bad-file-name'
  | 'no-local-file'
  | 'not-published'
  | 'not-downloaded'
  | 'only-android'
  | 'failed'
  | 'unexpected';

export const UPDATE_NOTICE_TITLE = 'Aviso';
export const UPDATE_CHECK_TITLE = 'Actualización de la app';

export const UPDATE_CHECK_FAILURE_TEXTS: Readonly<Record<UpdateCheckFailure, string>> = {
  unreachable: 'No se pudo conectar al servidor de actualizaciones.',
  'error-status': 'El servidor de actualizaciones respondió con un error.',
  'invalid-answer':
    'No se pudo comprobar la actualización: la respuesta del servidor no es válida.',
  'invalid-update': 'La actualización publicada no es válida.',
};

export function errorStatusText(status: number): string {
  return `El servidor de actualizaciones respondió con un error (${status}).`;
}

export function latestInstalledText(version: string): string {
  return `Tienes la versión más reciente instalada (${versionTag(version)}).`;
}

export const DOWNLOAD_FAILURE_TEXTS: Readonly<Record<DownloadFailure, string>> = {
  cancelled: 'Descarga cancelada.',
  'too-slow':
    'La descarga se detuvo: tardó más de 10 minutos. Inténtalo con una conexión más rápida.',
  'too-large': 'La descarga se detuvo: el archivo es más grande que la actualización publicada.',
  'not-secure': 'La dirección de la actualización no es segura.',
  'invalid-update': UPDATE_CHECK_FAILURE_TEXTS['invalid-update'],
  'bad-file-name': 'El nombre del archivo de la actualización no es válido.',
  'no-local-file': 'La descarga no devolvió una ruta válida del archivo.',
  'not-published': 'El archivo descargado no coincide con la versión publicada.',
  'not-downloaded': 'No se pudo descargar la actualización.',
  'only-android': 'Solo disponible en Android.',
  failed: 'Error al descargar o instalar la actualización.',
  unexpected: 'Error inesperado.',
};

/** What the dialog's error row says for a failure; an unknown code reads as a failed download. */
export function downloadFailureText(failure: DownloadFailure): string {
  return DOWNLOAD_FAILURE_TEXTS[failure] ?? DOWNLOAD_FAILURE_TEXTS.failed;
}

export const NEW_VERSION_TITLE = 'Nueva versión disponible';

export function versionsText(offered: string, current: string): string {
  return `${versionTag(offered)} (Actual: ${versionTag(current)})`;
}

export const NOTES_HEADING = 'Novedades:';
export const DOWNLOADING_LABEL = 'Descargando actualización...';

export function downloadingText(percent: string): string {
  return `${DOWNLOADING_LABEL} ${percent}`;
}

// Where the package cannot be installed (a browser) it can still be downloaded.
export const DOWNLOAD_PACKAGE = 'Descargar';
export const FOR_ANDROID_NOTICE = 'El paquete se instala en teléfonos Android.';
export const MANDATORY_FOR_ANDROID_NOTICE =
  'La actualización obligatoria se instala en teléfonos Android.';
export const OPEN_PACKAGE_FAILED = 'No se pudo abrir la dirección de descarga.';
export const CANCEL_DOWNLOAD = 'Cancelar';
export const LATER = 'Más tarde';
export const GO_ON_WITHOUT_UPDATE = 'Seguir sin actualizar';

/** The dialog's main button for each phase of the download. */
export const UPDATE_BUTTON = {
  idle: 'Actualizar ahora',
  downloading: 'Actualizar ahora',
  failed: 'Reintentar',
  // The file is still in the cache: a press hands it to the installer again.
  handedOff: 'Instalar',
} as const;

// Megabytes with a decimal comma and at most two decimals, none when they are zeros.
export function megabytesText(mb: number): string {
  const decimals = [0, 1].find((d) => Number(toFixedText(mb, d)) === Number(toFixedText(mb, 2)));
  return `${formatVES(mb, decimals ?? 2)} MB`;
}

/** "Tamaño: 24,5 MB", with the size as written. */
export function updateSizeLine(size: string): string {
  return `Tamaño: ${size}`;
}
