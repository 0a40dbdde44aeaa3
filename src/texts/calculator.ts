export const RESET_LABEL = 'Reiniciar';
export const SHARE_LABEL = 'Compartir';
export const CHOOSE_DATE_LABEL = 'Elegir fecha';
export const RATES_LIST_BUTTON = 'Ver Lista de Tasas y Monedas';
export const CALCULATOR_BANNER = 'ZUNA-VELTRO • VELTRO DOLAR & USDT';
export const OPEN_MENU_LABEL = 'Abrir menú';
export const REFRESH_LABEL = 'Actualizar tasas';
export const SHARE_SUMMARY_LABEL = 'Compartir resumen';

/** The amount field's name for a currency: "Monto en Dólar BCV". */
export function amountFieldLabel(currency: string): string {
  return `Monto en ${currency}`;
}

export const VALUE_DATE_LABEL = 'Fecha Valor:';
