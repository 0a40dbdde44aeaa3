export const SHEET_TITLE = 'Monedas';
export const GAP_LABEL = 'Brecha ($/USDT):';
export const SHARE_AS_PICTURE_LABEL = 'Compartir como imagen';
export const IN_CALCULATOR = 'En calculadora';
export const NOT_UPDATED = 'sin actualizar';
export const MODIFY = 'Modificar';

export const CUSTOM_RATE_TITLE = 'Tasa Personalizada';
export const CUSTOM_RATE_DESCRIPTION =
  'Ingresa la cotización en Bolívares (Bs) que deseas utilizar para tus cálculos personales.';
export const BOLIVARES_PREFIX = 'Bs';
export const CUSTOM_RATE_FIELD_LABEL = 'Tasa personalizada en bolívares';
export const CANCEL = 'Cancelar';
export const SAVE = 'Guardar';
