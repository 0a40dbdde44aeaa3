import type { ComponentType, ReactNode } from 'react';

import { useTheme } from '../../ui';
import { ScreenFrame } from '../../ui/ScreenFrame';

export interface RateScreenFrameProps {
  title: string;
  /** The badge names where the screen's figures come from. */
  BadgeIcon: ComponentType<{ color: string; size: number }>;
  badge: string;
  onBack: () => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  children: ReactNode;
}

/** The frame of a screen of rates: pull-to-refresh and its source's badge under the title. */
export function RateScreenFrame({ BadgeIcon, badge, ...frame }: RateScreenFrameProps) {
  const theme = useTheme();
  return (
    <ScreenFrame
      {...frame}
      badge={{ icon: <BadgeIcon color={theme.accentGreen} size={16} />, text: badge }}
    />
  );
}
