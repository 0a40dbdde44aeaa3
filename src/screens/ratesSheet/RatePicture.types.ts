import type { ImageShareOutcome } from '../../platform/shareImage.types';
import type { ThemePalette } from '../../ui';
import type { RateCardInput } from './rateCard';

/** Makes the picture of the rates once, shares it, and says how that ended. */
export interface RatePictureProps {
  /** What the picture is built from; the model is made with the picture's code, when asked. */
  input: RateCardInput;
  theme: ThemePalette;
  isDark: boolean;
  onDone: (outcome: ImageShareOutcome) => void;
  onFailed: (error: unknown) => void;
}
