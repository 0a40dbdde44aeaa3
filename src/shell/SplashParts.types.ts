import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// The contract of the splash's boxes and texts, shared by the native and the web variant.
// Their styles are flat objects of the properties that mean the same in a view and in CSS,
// with numbers as pixels, so that the browser's variant hands them to the page unchanged.
type BoxKey =
  | 'flex'
  | 'alignItems'
  | 'justifyContent'
  | 'flexDirection'
  | 'flexWrap'
  | 'flexShrink'
  | 'gap'
  | 'marginTop'
  | 'paddingLeft'
  | 'paddingRight'
  | 'backgroundColor';
type LabelKey = 'marginTop' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'color' | 'flexShrink';

export type SplashBoxStyle = { [K in BoxKey]?: Exclude<ViewStyle[K], object | null> };
export type SplashLabelStyle = { [K in LabelKey]?: Exclude<TextStyle[K], object | null> };

export interface SplashBoxProps {
  style: SplashBoxStyle;
  children: ReactNode;
}

/** A line of the splash, centred. */
export interface SplashLabelProps {
  style: SplashLabelStyle;
  children: string;
}
