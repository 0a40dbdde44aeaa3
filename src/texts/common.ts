/**
 * Fixed Spanish labels for buttons and a lost source, without logic.
 */
export const BACK_LABEL = 'Volver';
export const CLOSE_LABEL = 'Cerrar';
export const UNDERSTOOD = 'Entendido';
export const OFFLINE_SOURCE_LABEL = 'Sin conexión con la fuente';
