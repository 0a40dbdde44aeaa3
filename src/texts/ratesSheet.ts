/*
 * Holds the rates sheet's labels and the custom-rate form's texts. The average's note and the
 * largest accepted rate are read from other modules, so they follow changes made there.
 */
import { formatVES, MAX_CUSTOM_RATE, type CurrencyId } from '../core';
import { rateWords } from './rateWords';

export const SHEET_TITLE = 'Tasas';
export const GAP_LABEL = 'Brecha USDT/BCV:';
export const SHARE_AS_PICTURE_LABEL = 'Compartir como imagen';
export const IN_CALCULATOR = 'En calculadora';
/**
 * Shared texts also put this after a stale figure, as " (sin actualizar)".
 */
export const NOT_UPDATED = 'sin actualizar';
export const MODIFY = 'Modificar';

/** The line under a row's name that says what it is, where the name alone does not. */
export function rowNote(id: CurrencyId): string | null {
  // This subtitle is also written into the stored rates, so rewording it for the sheet changes
  // both.
  return id === 'PROMEDIO' ? rateWords(id).subtitle : null;
}

export const CUSTOM_RATE_TITLE = 'Tasa personalizada';
export const CUSTOM_RATE_DESCRIPTION =
  'Ingresa la cotización en bolívares (Bs) que deseas utilizar para tus cálculos personales.';
export const BOLIVARES_PREFIX = 'Bs';
export const CUSTOM_RATE_PLACEHOLDER = 'Ej. 36,50';
export const CUSTOM_RATE_FIELD_LABEL = 'Tasa personalizada en bolívares';
export const CANCEL = 'Cancelar';
export const SAVE = 'Guardar';

export const REFUSED_RATE_TEXT = 'Escribe una tasa mayor que 0';
export const TOO_LARGE_RATE_TEXT = `Escribe una tasa de hasta ${formatVES(MAX_CUSTOM_RATE, 0)}`;
