import { memo } from 'react';

import { NoteLine } from './NoteLine';

/** "Tasa del … · aún no se recibe la del …"; draws nothing without a text. */
export const LateRateLine = memo(function LateRateLine(props: { text: string | null | undefined }) {
  return <NoteLine tone="late" text={props.text} />;
});
