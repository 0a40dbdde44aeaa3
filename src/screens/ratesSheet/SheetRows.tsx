import { Fragment } from 'react';

import { LateRateLine } from '../../ui/LateRateLine';
import { isRateStale, type CurrencyId, type RateDecimals, type SourceAnswers } from '../../core';
import type { RatesSheetRow } from './ratesSheetTexts';
import { SheetRow } from './SheetRow';

export interface SheetRowsProps {
  rows: RatesSheetRow[];
  rateDecimals: RateDecimals;
  selectedCurrency: CurrencyId;
  /** A past day's figures were not fetched, so none of them is stale. */
  isPastDayApplied: boolean;
  lastAnswers: SourceAnswers | null;
  lateUsdText?: string | null;
  lateEurText?: string | null;
  onSelect: (id: CurrencyId) => void;
  onOpenCustomRate: () => void;
}

/** The sheet's rates, an official one behind its day with the line that says so. */
export function SheetRows(props: SheetRowsProps) {
  const lateText = (id: CurrencyId) =>
    id === 'USD_BCV' ? props.lateUsdText : id === 'EUR_BCV' ? props.lateEurText : null;
  return props.rows.map((row) => (
    <Fragment key={row.id}>
      <SheetRow
        row={row}
        rateDecimals={props.rateDecimals}
        isSelected={row.id === props.selectedCurrency}
        isStale={!props.isPastDayApplied && isRateStale(row.id, props.lastAnswers)}
        onSelect={props.onSelect}
        onOpenCustomRate={props.onOpenCustomRate}
      />
      {/* Under the row, on the sheet: the warning's colour needs no selected fill to read. */}
      <LateRateLine text={lateText(row.id)} />
    </Fragment>
  ));
}
