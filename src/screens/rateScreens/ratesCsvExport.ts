// Loaded on the press of "Exportar CSV", never with the screen.
import { shareTextFile, type FileShareOutcome } from '../../platform/shareFile';
import { SHARE_RATES_TITLE } from '../../texts';
import { ratesCsvFileName, ratesCsvText, type CsvColumn, type CsvSpan } from './ratesCsv';

export type { CsvColumn, CsvSpan };

/** Builds the file of the range's published rates and shares it, or saves it in a browser. */
export function exportRatesCsv(
  columns: readonly CsvColumn[],
  span: CsvSpan,
): Promise<FileShareOutcome> {
  return shareTextFile({
    name: ratesCsvFileName(span),
    mimeType: 'text/csv',
    text: ratesCsvText(columns, span),
    shareTitle: SHARE_RATES_TITLE,
  });
}
