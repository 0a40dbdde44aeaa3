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

/** The valid prices of one page of P2P adverts, reduced. */
export interface P2PSample {
  average: number;
  min: number;
  max: number;
  sampleCount: number;
  /** The five lowest prices, ascending. */
  topPrices: number[];
  /** Local time label of the moment the sample was made. */
  lastUpdated: string;
}
