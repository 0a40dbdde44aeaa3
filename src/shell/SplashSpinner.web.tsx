import type { SplashSpinnerProps } from './SplashSpinner.types';

// Drawn as RN Web draws its ActivityIndicator, without loading that module: the style sheet
// it makes as it loads costs the browser's first frame more than this whole spinner. The
// turn is a CSS animation on an element of its own, which the browser runs off the main
// thread while the code behind the splash loads.
const TURN = 'splash-spinner-turn';
const KEYFRAMES = `@keyframes ${TURN} { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }`;

export function SplashSpinner({ color }: SplashSpinnerProps) {
  // The turning element sits inside the one that says what it is, which keeps its place.
  return (
    <div role="progressbar" aria-valuemin={0} aria-valuemax={1} style={{ flexShrink: 0 }}>
      <style href={TURN} precedence="default">
        {KEYFRAMES}
      </style>
      <div style={{ width: 20, height: 20, animation: `${TURN} 0.75s linear infinite` }}>
        <svg width="100%" height="100%" viewBox="0 0 32 32" style={{ display: 'block' }}>
          <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={color} opacity={0.2} />
          <circle
            cx="16"
            cy="16"
            r="14"
            fill="none"
            strokeWidth="4"
            stroke={color}
            strokeDasharray={80}
            strokeDashoffset={60}
          />
        </svg>
      </div>
    </div>
  );
}
