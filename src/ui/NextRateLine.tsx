import { memo } from 'react';

import { NoteLine } from './NoteLine';

/** "Próxima tasa BCV: …, vigente desde el lunes 15/06"; draws nothing without a text. */
export const NextRateLine = memo(function NextRateLine(props: { text: string | null | undefined }) {
  return <NoteLine tone="next" text={props.text} />;
});
