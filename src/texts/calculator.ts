/*
 * Gives the calculator screen its Spanish words: fixed labels as constants, and two functions for
 * wording that depends on the currency. One takes the currency's name and sets it in the label,
 * while the other takes its id and chooses a sentence by it.
 */
import { APP_NAME_DRAWN } from './shell';

export const RESET_LABEL = 'Reiniciar';
export const SHARE_LABEL = 'Compartir';
export const CHOOSE_DATE_LABEL = 'Elegir fecha';
export const RATES_LIST_BUTTON = 'Ver lista de tasas';
export const CALCULATOR_BANNER = `${APP_NAME_DRAWN} • VELTRO DÓLAR & USDT`;
export const OPEN_MENU_LABEL = 'Abrir menú';
export const REFRESH_LABEL = 'Actualizar tasas';
export const SHARE_SUMMARY_LABEL = 'Compartir resumen';

/** The amount field's name for a currency: "Monto en Dólar BCV". */
export function amountFieldLabel(currency: string): string {
  return `Monto en ${currency}`;
}

export const COPY_AMOUNT_LABEL = 'Copiar monto';
export const BOLIVAR_SYMBOL = 'Bs';
export const BOLIVAR_FIELD_LABEL = 'Monto en bolívares';
export const COPY_BOLIVARS_LABEL = 'Copiar bolívares';
export const COPIED_TEXT = 'Copiado';

export const VALUE_DATE_LABEL = 'Fecha valor:';

/** Where the selected rate comes from, by its id; any other id is the official dollar's. */
export function footnoteText(selectedCurrency: string, bcvWebDomain: string): string {
  // An id without a case of its own falls to the default, which names the central bank as the
  // source. A new rate from elsewhere therefore needs a case here, or its footnote credits the
  // wrong source.
  switch (selectedCurrency) {
    case 'USDT':
      return 'Promedio de los anuncios de compra de USDT en Binance P2P, sin los precios atípicos.';
    case 'PROMEDIO':
      return 'Promedio BCV–USDT: la media del dólar oficial del BCV y el precio promedio de USDT en Binance P2P.';
    case 'PARALELO':
      return 'Cotización del dólar paralelo, leída de un servicio público de tasas.';
    case 'EUR_PARALELO':
      return 'Cotización del euro paralelo, leída de un servicio público de tasas.';
    case 'CUSTOM':
      return 'Tasa definida por ti';
    default:
      // Only this sentence uses bcvWebDomain.
      return `Tasa oficial publicada por el Banco Central de Venezuela en ${bcvWebDomain}.`;
  }
}
