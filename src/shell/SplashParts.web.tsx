import type { CSSProperties } from 'react';

import type { SplashBoxProps, SplashLabelProps } from './SplashParts.types';

// Drawn as RN Web draws a view and a text, with the same base styles, but as plain elements:
// each of RN Web's views and texts runs its hooks and resolves its style sheet as it is
// drawn, which costs the browser's first frame more than the splash's whole layout.

/** What RN Web gives every view. */
export const BOX_BASE: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

// What RN Web gives a text outside another, in its system font, centred as every line of
// the splash is.
const LABEL_BASE: CSSProperties = {
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'center',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

export function SplashBox({ style, children }: SplashBoxProps) {
  return <div style={{ ...BOX_BASE, ...style }}>{children}</div>;
}

export function SplashLabel({ style, children }: SplashLabelProps) {
  return (
    <div dir="auto" style={{ ...LABEL_BASE, ...style }}>
      {children}
    </div>
  );
}
