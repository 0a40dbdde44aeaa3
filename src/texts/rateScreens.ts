import { bolivares } from './amounts';
import { dayMonthText } from './days';

export const BCV_SCREEN_TITLE = 'Tasas oficiales BCV';
export const LEGAL_TITLE = 'Validez jurídica y facturación';
export const LEGAL_NOTE =
  'De conformidad con la normativa cambiaria y tributaria de la República Bolivariana de Venezuela, las operaciones de facturación comercial y cobros deben calcularse con base en la tasa oficial vigente publicada por el BCV.';

export function officialPortalLink(domain: string): string {
  return `Consultar portal oficial ${domain}`;
}

export const USDT_SCREEN_TITLE = 'Tasas USDT (Binance P2P)';
export const USDT_BADGE = 'Anuncios P2P en bolívares';
export const USDT_AVERAGE_LABEL = 'Precio promedio USDT:';
export const GAP_VS_BCV_LABEL = 'Brecha USDT/BCV:';
export const P2P_METHOD_TITLE = 'Metodología de cálculo P2P';
export const P2P_MARKET_LINK = 'Ver mercado en Binance P2P';

export const QUICK_CALCULATOR_TITLE = 'Calculadora rápida P2P';
export const USDT_AMOUNT_LABEL = 'Monto en USDT';
export const USDT_AFFIX = 'USDT';
export const BOLIVARES_EQUIVALENT = 'Equivalente en bolívares:';

export const CHART_FROM = 'Desde';
export const CHART_TO = 'Hasta';
export const CHART_LOWEST = 'Mínimo';
export const CHART_HIGHEST = 'Máximo';
export const CHART_NEXT = 'Próxima';

export const BCV_BADGE = 'Banco Central de Venezuela (Oficial)';
export const BCV_USD_CARD = { name: 'Dólar Estadounidense (USD)', pair: 'USD / VES' } as const;
export const BCV_EUR_CARD = { name: 'Euro (EUR)', pair: 'EUR / VES' } as const;

/** "Variación desde el 05/06:" from the day a variation was measured, else the plain label. */
export function variationSinceLabel(from: string | null): string {
  return from ? `Variación desde el ${dayMonthText(from)}:` : 'Variación:';
}

/**
 * How the P2P average is made. Before any search has answered the figure is the built-in
 * one, and the note says so.
 */
export function p2pMethodNote(sampleCount: number | undefined): string {
  const note =
    'El precio promedio de USDT es el promedio de los precios de los anuncios de compra del par USDT/VES en Binance P2P (la primera página de anuncios activos), sin los que se alejan más de un 10 % de su mediana; la venta se calcula igual con los anuncios de venta.';
  if (sampleCount === undefined) {
    return `${note} Aún no se ha leído ninguno: se muestra la tasa de referencia incluida en la app.`;
  }
  return note;
}

const adverts = (n: number) => (n === 1 ? '1 anuncio' : `${n} anuncios`);
const discarded = (n: number) => (n === 1 ? '1 descartado' : `${n} descartados`);

/**
 * "Promedio de 4 anuncios (2 descartados)"; without the parenthesis for a sample kept before
 * the left-out adverts were counted, and null where no sample was read.
 */
export function sampleText(sampleCount?: number, discardedCount?: number): string | null {
  if (sampleCount === undefined) return null;
  const head = `Promedio de ${adverts(sampleCount)}`;
  return discardedCount === undefined ? head : `${head} (${discarded(discardedCount)})`;
}

/** "Venta: 306,50 Bs", the SELL side's price. */
export function sellText(rate: number, decimals: 2 | 4): string {
  return `Venta: ${bolivares(rate, decimals)}`;
}
