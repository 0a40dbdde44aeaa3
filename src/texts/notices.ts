/** The notice shown when a browser without a share sheet copied the text instead. */
export const COPIED_FOR_SHARING = 'Texto copiado para compartir';

/** What each notice says; a failed refresh's depends on what was kept (`failedNoticeText`). */
export const NOTICE_TEXTS = {
  updated: '✓ Tasas actualizadas',
  copiedForSharing: COPIED_FOR_SHARING,
  copyFailed: 'No se pudo copiar',
  pictureShared: 'Imagen lista para compartir',
  pictureDownloaded: 'Imagen descargada',
  customRateNotSaved: 'Error al guardar tasa personalizada',
} as const;

/** What a refresh that reached nothing says: whether any rate was ever received and kept. */
export function failedNoticeText(anyReceived: boolean): string {
  return anyReceived
    ? 'No se pudo actualizar: se muestran las últimas tasas guardadas'
    : 'No se pudo actualizar: se muestran las tasas de referencia incluidas en la app';
}
