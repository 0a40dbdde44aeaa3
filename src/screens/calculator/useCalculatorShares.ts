import { useCallback, useMemo } from 'react';

import { SHARE_DOWNLOAD_URL } from '../../config';
import { log, shareText } from '../../platform';
import type { CalculatorReceived, CalculatorSettings, CalculatorShown } from './calculatorProps';
import { buildAppSummaryMessage, buildCalculationMessage } from './shareMessages';

function share(message: string, failure: string, onCopied: () => void) {
  shareText(message)
    .then((outcome) => {
      if (outcome === 'copied') onCopied();
    })
    .catch((e: unknown) => log.warn(failure, e));
}

/**
 * The calculator's two shares: the summary of the rates and the calculation typed.
 * `onCopied` says that a browser without a share sheet copied the text instead.
 */
export function useCalculatorShares(
  shown: CalculatorShown,
  settings: CalculatorSettings,
  received: CalculatorReceived,
  amounts: { foreignText: string; vesText: string },
  onCopied: () => void,
) {
  const { lastAnswers } = received;
  const input = useMemo(() => {
    const { day } = shown;
    const past = day.kind === 'pastDay' ? day : null;
    return {
      rates: shown.rates,
      selectedCurrency: shown.selectedCurrency,
      customDateLabel: past?.label ?? null,
      pastDay: past?.marks ?? null,
      rateDecimals: settings.rateDecimals,
      officialOnly: settings.shareOfficialOnly,
      // What the texts mark as not renewed; a past day's figures were never fetched.
      lastAnswers: past ? null : lastAnswers,
      lateLine: shown.lateShareText,
      downloadUrl: SHARE_DOWNLOAD_URL,
    };
  }, [shown, settings, lastAnswers]);
  const { foreignText, vesText } = amounts;

  const onShareApp = useCallback(
    () => share(buildAppSummaryMessage(input), 'Error al compartir:', onCopied),
    [input, onCopied],
  );
  const onShareCalculation = useCallback(() => {
    const message = buildCalculationMessage({ ...input, foreignText, vesText });
    share(message, 'Sharing the calculation failed:', onCopied);
  }, [input, foreignText, vesText, onCopied]);
  return { onShareApp, onShareCalculation };
}
