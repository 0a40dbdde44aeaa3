import { memo } from 'react';

import { ShieldCheck } from '../../ui/icons';
import type { OfficialTimelines } from '../../history';
import { BCV_PORTAL_URL, BCV_WEB_DOMAIN } from '../../config';
import {
  anySourceAnswered,
  type PastDayMarks,
  type RateDecimals,
  type RatesSnapshot,
  type ReceivedTimes,
  type SeriesRecord,
  type SourceAnswers,
} from '../../core';
import { LateRateLine } from '../../ui/LateRateLine';
import { NextRateLine } from '../../ui/NextRateLine';
import { priceText, rateVariationText, variationLabel } from './rateScreenTexts';
import { InfoCard } from './InfoCard';
import { LinkButton } from './LinkButton';
import { OfficialRateCard } from './OfficialRateCard';
import { RateChart } from './RateChart';
import { ReceivedLine } from '../../ui/ReceivedLine';
import { RateScreenFrame } from './RateScreenFrame';
import {
  BCV_BADGE,
  BCV_EUR_CARD,
  BCV_SCREEN_TITLE,
  BCV_USD_CARD,
  LEGAL_NOTE,
  LEGAL_TITLE,
  officialPortalLink,
} from '../../texts';

export interface RateScreenProps {
  rates: RatesSnapshot;
  /**
   * The P2P screen's rate figures follow it, and so does the day read on the chart; the
   * official screen's cards keep the bank's four.
   */
  rateDecimals?: RateDecimals;
  /** When each source last answered, and which the last refresh of this run reached. */
  receivedTimes: ReceivedTimes;
  lastAnswers: SourceAnswers | null;
  isPastDayApplied: boolean;
  /** Where an applied past day's figures come from; null while today is shown. */
  pastDay?: PastDayMarks | null;
  /** The next published official rates, while one is out ahead of its day. */
  nextUsdText?: string | null;
  nextEurText?: string | null;
  /** "Tasa del … · aún no se recibe la del …", while an official rate is behind its day. */
  lateUsdText?: string | null;
  lateEurText?: string | null;
  onBack: () => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

export interface BcvRatesScreenProps extends RateScreenProps {
  /** The published series as held; the chart says they are to come without them. */
  series?: SeriesRecord;
  /** The official timelines the chart draws; the series alone without them. */
  timelines?: OfficialTimelines;
  /** Today's Caracas calendar day, "YYYY-MM-DD"; the day clock's when not given. */
  today?: string;
}

interface OfficialCard {
  id: 'USD_BCV' | 'EUR_BCV';
  member: 'bcvUsd' | 'bcvEur';
  words: { name: string; pair: string };
  next: 'nextUsdText' | 'nextEurText';
  late: 'lateUsdText' | 'lateEurText';
}

// The two cards, in the order the bank publishes them.
const OFFICIAL_CARDS: readonly OfficialCard[] = [
  {
    id: 'USD_BCV',
    member: 'bcvUsd',
    words: BCV_USD_CARD,
    next: 'nextUsdText',
    late: 'lateUsdText',
  },
  {
    id: 'EUR_BCV',
    member: 'bcvEur',
    words: BCV_EUR_CARD,
    next: 'nextEurText',
    late: 'lateEurText',
  },
];

/** The central bank's dollar and euro rates, to the decimals the settings ask for. */
export const BcvRatesScreen = memo(function BcvRatesScreen(props: BcvRatesScreenProps) {
  const { rates } = props;
  const decimals = props.rateDecimals ?? 2;
  return (
    <RateScreenFrame
      title={BCV_SCREEN_TITLE}
      BadgeIcon={ShieldCheck}
      badge={BCV_BADGE}
      onBack={props.onBack}
      onRefresh={props.onRefresh}
      isRefreshing={props.isRefreshing}
    >
      {OFFICIAL_CARDS.map((card) => {
        const entry = rates[card.member];
        return (
          <OfficialRateCard
            key={card.id}
            name={card.words.name}
            pair={card.words.pair}
            price={priceText(entry.rate, decimals)}
            variation={rateVariationText(entry, decimals)}
            variationLabel={variationLabel(entry)}
            next={
              <>
                <NextRateLine text={props[card.next]} />
                <LateRateLine text={props[card.late]} />
              </>
            }
            valueDate={entry.lastUpdated}
            received={
              <ReceivedLine
                id={card.id}
                receivedTimes={props.receivedTimes}
                lastAnswers={props.lastAnswers}
                isPastDayApplied={props.isPastDayApplied}
              />
            }
          />
        );
      })}
      <RateChart
        series={props.series}
        timelines={props.timelines}
        // A series still missing after a refresh that reached the service failed.
        isHistoryFailed={!!props.lastAnswers && anySourceAnswered(props.lastAnswers)}
        today={props.today}
        rateDecimals={props.rateDecimals}
      />
      <InfoCard title={LEGAL_TITLE} text={LEGAL_NOTE} />
      <LinkButton label={officialPortalLink(BCV_WEB_DOMAIN)} url={BCV_PORTAL_URL} />
    </RateScreenFrame>
  );
});
