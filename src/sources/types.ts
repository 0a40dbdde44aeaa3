/** One reading of the rate service. */
export interface OfficialRateReading {
  /** Bolívars per unit: a finite number above zero (a response without one fails). */
  rate: number;
  /**
   * The response's `fechaActualizacion` as received (normally an ISO 8601 text), or the
   * current time in UTC when it had none.
   */
  dateStr: unknown;
}

/** One side of the P2P market: the adverts of one page kept as credible, reduced. */
export interface P2PSide {
  /** The mean of the kept prices, unrounded. */
  average: number;
  min: number;
  max: number;
  /** How many adverts the mean was taken from. */
  sampleCount: number;
  /** How many of the page's adverts were left out (no plain price, or too far off). */
  discardedCount: number;
  /** The five lowest kept prices, ascending. */
  topPrices: number[];
}

/** The P2P source's answer: the BUY side, which is the USDT rate, and the SELL side if read. */
export interface P2PSample extends P2PSide {
  /** Local time label of the moment the sample was made. */
  lastUpdated: string;
  sell: P2PSide | null;
}
