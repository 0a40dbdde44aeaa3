import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { log, shareText } from '../../platform';
import type { ImageShareOutcome } from '../../platform/shareImage.types';
import { SHARE_DOWNLOAD_URL } from '../../config';
import type { RatePictureProps } from './RatePicture.types';
import { buildRatesListMessage, type SharedRatesOptions } from './ratesSheetTexts';
import type { RatesSheetProps } from './ratesSheetProps';

/** A picture of the rates asked for: its view, once its code has come, and what it draws. */
export interface PictureRequest {
  Picture: ComponentType<RatePictureProps>;
  input: RatePictureProps['input'];
}

/** Sharing the sheet's rates as a text or as a picture, one picture at a time. */
export function useRatesSharing(props: RatesSheetProps) {
  const { visible, rates, receivedTimes, lastAnswers, isPastDayApplied } = props;
  const { pastDay = null, lateShareText = null, lateRateDay = null } = props;
  const { onCopiedForSharing, onPictureShared } = props;
  const rateDecimals = props.rateDecimals ?? 2;
  const officialOnly = props.officialOnly === true;
  // The text and the picture take their figures and marks from one list, built from these.
  // A past day's figures were not fetched, so no refresh can have missed them.
  const shared = useMemo<SharedRatesOptions>(
    () => ({
      pastDay: isPastDayApplied ? pastDay : null,
      rateDecimals,
      officialOnly,
      lastAnswers: isPastDayApplied ? null : lastAnswers,
    }),
    [isPastDayApplied, pastDay, rateDecimals, officialOnly, lastAnswers],
  );
  const onShare = useCallback(() => {
    shareText(buildRatesListMessage(rates, shared, lateShareText))
      .then((outcome) => {
        if (outcome === 'copied') onCopiedForSharing?.();
      })
      .catch((e: unknown) => log.warn('Sharing the rates failed:', e));
  }, [rates, shared, lateShareText, onCopiedForSharing]);

  // The picture's code is fetched on the first press only; one picture at a time.
  const [picture, setPicture] = useState<PictureRequest | null>(null);
  // A picture still being made when the sheet closes is dropped with it, so that the
  // button is free again the next time the sheet opens.
  if (!visible && picture) setPicture(null);
  const isPictureBusy = picture !== null;
  const onShareImage = useCallback(() => {
    if (isPictureBusy) return;
    const pictureInput = {
      ...shared,
      rates,
      receivedTimes,
      now: Date.now(),
      downloadUrl: SHARE_DOWNLOAD_URL,
      late:
        lateShareText && lateRateDay && !isPastDayApplied
          ? { line: lateShareText, rateDay: lateRateDay }
          : null,
    };
    import('./RatePicture')
      .then(({ RatePicture }) => setPicture({ Picture: RatePicture, input: pictureInput }))
      .catch((e: unknown) => log.warn('Preparing the picture failed:', e));
  }, [isPictureBusy, shared, rates, receivedTimes, lateShareText, lateRateDay, isPastDayApplied]);
  const onPictureDone = useCallback(
    (outcome: ImageShareOutcome) => {
      setPicture(null);
      if (outcome !== 'dismissed') onPictureShared?.(outcome);
    },
    [onPictureShared],
  );
  const onPictureFailed = useCallback((e: unknown) => {
    setPicture(null);
    log.warn('Sharing the picture failed:', e);
  }, []);
  return { onShare, onShareImage, picture, onPictureDone, onPictureFailed };
}
