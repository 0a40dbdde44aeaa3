// One Spanish name for each idea the app shows, and the words it never uses. The catalogue
// writes these names; a test reads every text of the catalogue against this list.

/** The one name of each idea. */
export const GLOSSARY = {
  appName: 'ZUNA-VELTRO',
  gap: 'Brecha USDT/BCV',
  average: 'Promedio BCV–USDT',
  usdt: 'USDT',
  sheet: 'Tasas',
  refreshOnOpen: 'Actualizar al abrir',
  decimals: 'Decimales',
} as const;

/** Words a person never reads: other names of the same ideas, or words of the trade. */
export const NEVER_USED: readonly string[] = [
  'Tether',
  '₮',
  'Frontend',
  'AsyncStorage',
  'caché',
  'Peer-to-Peer',
  'Auto-refresco',
  'ZUNA VELTRO',
  'zuna veltro',
  'Zuna Veltro',
  'Brecha Cambiaria',
  'Brecha ($/USDT)',
  'Brecha vs BCV',
  'DOLAR',
  ' dec',
];

/**
 * Words that keep their capital inside a sentence-case title: proper names and acronyms.
 * Any other capitalised word after a title's first is a title-case slip.
 */
export const PROPER_WORDS: readonly string[] = [
  'ZUNA-VELTRO',
  'VELTRO',
  'DÓLAR',
  'BCV',
  'USDT',
  'P2P',
  'VES',
  'Bs',
  'Binance',
  'Banco',
  'Central',
  'Venezuela',
  'República',
  'Bolivariana',
  'GitHub',
  'Android',
  'Monitor',
  'Paralelo',
  'Euro',
  'Dólar',
  'Hoy',
  // The currency's own name on the official screen: "Dólar Estadounidense (USD)".
  'Estadounidense',
];
