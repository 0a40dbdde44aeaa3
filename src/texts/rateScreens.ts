export const BCV_SCREEN_TITLE = 'Tasas Oficiales BCV';
export const LEGAL_TITLE = 'Validez Jurídica y Facturación';
export const LEGAL_NOTE =
  'De conformidad con la normativa cambiaria y tributaria de la República Bolivariana de Venezuela, las operaciones de facturación comercial y cobros deben calcularse con base en la tasa oficial vigente publicada por el BCV.';

export function officialPortalLink(domain: string): string {
  return `Consultar portal oficial ${domain}`;
}

export const USDT_SCREEN_TITLE = 'Tasas USDT (Binance P2P)';
export const USDT_AVERAGE_LABEL = 'Precio Promedio USDT:';
export const GAP_VS_BCV_LABEL = 'Brecha vs BCV:';
export const P2P_METHOD_TITLE = 'Metodología de Cálculo P2P';
export const P2P_MARKET_LINK = 'Ver mercado en Binance P2P';

export const QUICK_CALCULATOR_TITLE = 'Calculadora Rápida P2P';
export const USDT_AMOUNT_LABEL = 'Monto en USDT';
export const USDT_AFFIX = 'USDT';
export const BOLIVARES_EQUIVALENT = 'Equivalente en Bolívares:';

export const CHART_FROM = 'Desde';
export const CHART_TO = 'Hasta';
export const CHART_LOWEST = 'Mínimo';
export const CHART_HIGHEST = 'Máximo';
export const CHART_NEXT = 'Próxima';
