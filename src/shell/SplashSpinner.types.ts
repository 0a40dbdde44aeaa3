// The contract of the splash's spinner, shared by the native and the web variant.
export interface SplashSpinnerProps {
  color: string;
}
