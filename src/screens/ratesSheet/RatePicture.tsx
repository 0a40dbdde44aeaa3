import { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { captureViewToPng } from '../../platform/captureView';
import { sharePicture } from '../../platform/shareImage';
import { cardFileName, rateCardModel } from './rateCard';
import { CARD } from './rateCardLayout';
import { SHARE_RATES_TITLE } from '../../texts';
import { RateCard } from './RateCard';
import type { RatePictureProps } from './RatePicture.types';

// Waited for the logo at most this long: a picture without it beats none.
const LOGO_WAIT_MS = 1500;

/**
 * The card drawn beside the screen, where nobody sees it, laid out at the phone's own pixel
 * density so the capture is sharp; captured once the logo is drawn, then shared.
 */
export function RatePicture({ input, theme, isDark, onDone, onFailed }: RatePictureProps) {
  const [model] = useState(() => rateCardModel(input));
  const card = useRef<View>(null);
  const isTaken = useRef(false);
  const unit = CARD.pixelsPerUnit / PixelRatio.get();
  const take = useCallback(() => {
    if (isTaken.current) return;
    isTaken.current = true;
    // One frame on, so the logo's pixels are on the card when it is read.
    requestAnimationFrame(() => {
      captureViewToPng(card, CARD.width * CARD.pixelsPerUnit, CARD.height * CARD.pixelsPerUnit)
        .then((uri) =>
          sharePicture({ uri, name: cardFileName(model), shareTitle: SHARE_RATES_TITLE }),
        )
        .then(onDone, onFailed);
    });
  }, [model, onDone, onFailed]);
  useEffect(() => {
    const timer = setTimeout(take, LOGO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [take]);
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.aside, { left: -2 * CARD.width * unit }]}
    >
      <View ref={card} collapsable={false}>
        <RateCard model={model} theme={theme} isDark={isDark} unit={unit} onLogoDrawn={take} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  aside: { position: 'absolute', top: 0 },
});
