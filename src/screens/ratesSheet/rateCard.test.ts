/*
 * Pins down what rateCardModel puts on the picture of the rates and what cardFileName calls its
 * file, and checks that the shared list and the app summary tell the same figures and marks. The
 * cases start from one received snapshot, one fixed clock and one builder of inputs, and override
 * just the fields they are about. The first group compares against strings written out in full.
 * The table further down writes no figures: it reads the two texts back into label, figure and
 * mark and compares those with the model. The last case covers an official rate that is behind its
 * day.
 */
import { STARTUP_RATES, type RatesSnapshot } from '../../core';
import { buildAppSummaryMessage } from '../calculator/shareMessages';
import { buildRatesListMessage } from './ratesSheetTexts';
import { cardFileName, rateCardModel, type RateCardInput } from './rateCard';

// Monday 15 June 2026, 22:30 in Caracas: already Tuesday by UTC.
const NOW = Date.UTC(2026, 5, 16, 2, 30);
const URL = 'https://example.test/app';
/**
 * The variationFrom day is what sets this apart from the USDT entry below, which overrides an
 * amount and a percentage only and is expected to show no variation.
 */
const measured = { variationAmount: 1.2, variationPercentage: 0.1, variationFrom: '2026-06-12' };
const DAY = 'Lunes, 15/06/26';
/**
 * The average and the gap are not worked out from the rates here: 1234.5 and 967.73 would average
 * 1101.12, yet the expected text is the 912,37 of the startup snapshot. The cases therefore show
 * that the model passes on the snapshot's own values. A lastUpdated label is all the euro changes,
 * and it is enough to stop it being marked as a reference.
 */
const RECEIVED: RatesSnapshot = {
  ...STARTUP_RATES,
  bcvUsd: { ...STARTUP_RATES.bcvUsd, rate: 1234.5, lastUpdated: DAY, ...measured },
  bcvEur: { ...STARTUP_RATES.bcvEur, lastUpdated: DAY },
  usdt: {
    ...STARTUP_RATES.usdt,
    lastUpdated: DAY,
    variationAmount: -2.4,
    variationPercentage: -0.25,
  },
  paraleloEur: { ...STARTUP_RATES.paraleloEur, rate: 1398.77, lastUpdated: DAY },
  promedio: { ...STARTUP_RATES.promedio, lastUpdated: DAY },
  brechaUsdtVsBcv: -3.1,
};
/**
 * The dollar's time has to be present: rateCardModel also gives the built-in notice when
 * receivedTimeFor finds none for USD_BCV, and the cases that expect a null notice would fail.
 */
const TIMES = {
  bcvUsd: NOW - 3_600_000,
  bcvEur: NOW,
  usdt: NOW,
  paralelo: NOW,
  paraleloEur: NOW,
};
/**
 * Overrides replace a whole field and are not merged into it, so receivedTimes: {} leaves no times
 * at all.
 */
const input = (over: Partial<RateCardInput> = {}): RateCardInput => ({
  rates: RECEIVED,
  receivedTimes: TIMES,
  now: NOW,
  downloadUrl: URL,
  ...over,
});

describe('the picture of the rates', () => {
  test("today's figures: the dollar's day, each figure as the text has it, the footer", () => {
    const model = rateCardModel(
      input({
        lastAnswers: { bcvUsd: true, bcvEur: true, paralelo: true, paraleloEur: true, usdt: false },
      }),
    );
    // The day is 2026-06-15 because 02:30 UTC on the 16th is 22:30 on the 15th in Caracas, four
    // hours behind.
    expect(model).toMatchObject({
      appName: 'ZUNA-VELTRO',
      dateText: 'Lunes, 15/06/26',
      notice: null,
      footer: `Descarga ZUNA-VELTRO: ${URL}`,
      day: '2026-06-15',
    });
    // A null direction belongs to a rate with no measured change, while undefined belongs to the
    // average, which has no direction at all; cardFigure copies the first and leaves out the
    // second. USDT alone was missed by the refresh, but the average and the gap rest on it and
    // take its mark too.
    expect(model.rates.map((r) => [r.label, r.figure, r.variation, r.direction, r.mark])).toEqual([
      ['Dólar BCV', '1.234,50 Bs', '+0,10%', 'up', null],
      ['Euro BCV', '976,90 Bs', undefined, null, null],
      // Not measured against a published day, so no variation, as in the text.
      ['USDT P2P', '967,73 Bs', undefined, null, 'sin actualizar'],
      ['Euro paralelo', '1.398,77 Bs', undefined, null, null],
      ['Promedio BCV–USDT', '912,37 Bs', undefined, undefined, 'sin actualizar'],
    ]);
    expect(model.gap).toMatchObject({
      figure: '-3,10%',
      direction: 'down',
      mark: 'sin actualizar',
    });
    // Every figure the text shares is on the picture.
    const text = buildRatesListMessage(RECEIVED);
    // Only "label: figure" is looked for, since this text was built without lastAnswers and so
    // lacks the marks the picture has.
    for (const r of [...model.rates, model.gap!]) expect(text).toContain(`${r.label}: ${r.figure}`);
  });

  test('a past day: its own Caracas date, its estimates marked, the file named by it', () => {
    const pastDay = {
      day: '2026-06-13',
      bcvUsd: 'published',
      bcvEur: 'published',
      usdt: 'estimated',
      promedio: 'estimated',
      brecha: 'estimated',
    } as const;
    // A refresh that missed USDT says nothing about a past day's figures.
    const lastAnswers = {
      bcvUsd: true,
      bcvEur: true,
      paralelo: true,
      paraleloEur: true,
      usdt: false,
    };
    const model = rateCardModel(input({ pastDay, lastAnswers }));
    // The dollar's own label still reads 15/06/26 in this snapshot; the applied day takes
    // precedence over it.
    expect(model.dateText).toBe('Sábado, 13/06/26');
    // The fourth entry is the parallel euro, which has no mark among those of a past day and stays
    // null between the estimated USDT and average.
    expect([...model.rates, model.gap].map((r) => r?.mark)).toEqual([
      null,
      null,
      'Estimada',
      null,
      'Estimada',
      'Estimada',
    ]);
    expect(cardFileName(model)).toBe('tasas-2026-06-13.png');
  });

  test('a past day the app has no USDT record of: the picture says so, and shows no change', () => {
    const pastDay = {
      day: '2026-06-13',
      bcvUsd: 'published',
      bcvEur: 'published',
      usdt: 'unrecorded',
      promedio: 'unrecorded',
      brecha: 'unrecorded',
    } as const;
    const model = rateCardModel(input({ pastDay }));
    // The snapshot still holds 967.73, 912.37 and -3.1 for the three unrecorded figures, so this
    // proves that the marks, not missing numbers, decide what is shown. The mark stays null
    // because the figure's own words already say it.
    expect(
      [...model.rates, model.gap].map((r) => [r?.label, r?.figure, r?.mark, r?.variation]),
    ).toEqual([
      ['Dólar BCV', '1.234,50 Bs', null, '+0,10%'],
      ['Euro BCV', '976,90 Bs', null, undefined],
      ['USDT P2P', 'Sin registro', null, undefined],
      ['Euro paralelo', '1.398,77 Bs', null, undefined],
      ['Promedio BCV–USDT', 'Sin registro', null, undefined],
      ['Brecha USDT/BCV', 'Sin registro', null, undefined],
    ]);
    expect(model.gap?.direction).toBeNull();
  });

  test('the built-in figures say so in place of a day, each marked; the file takes the Caracas day', () => {
    const model = rateCardModel(input({ rates: STARTUP_RATES, receivedTimes: {} }));
    expect(model.notice).toBe('Tasa de referencia incluida en la app: aún sin conexión');
    // Built-in figures are of no day: the card says what they are and marks each of them;
    // the file still takes the Caracas calendar's day, not the UTC one.
    expect([model.dateText, model.day]).toEqual([
      'Tasas de referencia incluidas en la app (sin conexión)',
      '2026-06-15',
    ]);
    // The average and the gap would be arithmetic on references: they are missing, unmarked.
    expect([...model.rates, model.gap].map((r) => [r?.figure, r?.mark])).toEqual([
      ['857,01 Bs', 'Referencia'],
      ['976,90 Bs', 'Referencia'],
      ['967,73 Bs', 'Referencia'],
      ['1.085,46 Bs', 'Referencia'],
      ['No disponible', null],
      ['No disponible', null],
    ]);
    // Undefined here and null for the unrecorded gap above are different results, and neither
    // matcher accepts the other's value.
    expect(model.gap?.direction).toBeUndefined();
  });

  test('only the official rates: the dollar and the euro, no market rate and no gap', () => {
    const model = rateCardModel(input({ officialOnly: true }));
    expect(model.rates.map((r) => [r.label, r.variation])).toEqual([
      ['Dólar BCV', '+0,10%'],
      ['Euro BCV', undefined],
    ]);
    // With no gap among the shared rates the lookup finds nothing, and the model turns that into
    // null.
    expect(model.gap).toBeNull();
  });
});

test('the text with only the official rates keeps its date and their variations', () => {
  // Compared as a whole string, so the blank lines and the order count as well. The euro's missing
  // variation is spelled out here, whereas the card leaves it off.
  expect(buildRatesListMessage(RECEIVED, { officialOnly: true })).toBe(
    '📊 ZUNA-VELTRO — TASAS DE CAMBIO VENEZUELA\n' +
      '📅 Lunes, 15/06/26\n' +
      '\n' +
      '💵 Dólar BCV: 1.234,50 Bs (+0,10%)\n' +
      '💶 Euro BCV: 976,90 Bs (Sin variación publicada)\n' +
      '\n' +
      '📱 ZUNA-VELTRO',
  );
});

describe('the texts tell what the picture tells', () => {
  const ALL = { bcvUsd: true, bcvEur: true, paralelo: true, paraleloEur: true, usdt: true };
  const SATURDAY = {
    day: '2026-06-13',
    bcvUsd: 'published',
    bcvEur: 'estimated',
    usdt: 'estimated',
    promedio: 'estimated',
    brecha: 'estimated',
  } as const;
  const SNAPSHOTS: [string, Partial<RateCardInput>][] = [
    ['all fresh', { lastAnswers: ALL }],
    [
      'the euro built-in',
      {
        rates: { ...RECEIVED, bcvEur: STARTUP_RATES.bcvEur },
        lastAnswers: { ...ALL, bcvEur: false },
      },
    ],
    ['USDT not renewed', { lastAnswers: { ...ALL, usdt: false } }],
    ["the euro's parallel rate not renewed", { lastAnswers: { ...ALL, paraleloEur: false } }],
    ['a past day with estimates', { pastDay: SATURDAY }],
    [
      'a past day without a USDT record',
      {
        pastDay: { ...SATURDAY, usdt: 'unrecorded', promedio: 'unrecorded', brecha: 'unrecorded' },
      },
    ],
    ['nothing received yet', { rates: STARTUP_RATES, receivedTimes: {} }],
  ];
  // Doubles the seven snapshots into fourteen cases, with and without the market rates. The cast
  // is needed because flatMap infers plain arrays of a union, not name and override pairs.
  const CASES = SNAPSHOTS.flatMap(([name, over]) => [
    [name, { ...over, officialOnly: false }],
    [`${name}, official only`, { ...over, officialOnly: true }],
  ]) as [string, Partial<RateCardInput>][];
  // "💶 Euro BCV: 976,90 Bs (Referencia) (+0,10%)" → its label, figure and mark.
  const FIGURE_LINE =
    /^\S+ (.+?): (No disponible|Sin registro|\S+(?: Bs)?)(?: \((Referencia|Estimada|sin actualizar)\))?(?: \([^()]+\))?$/u;
  // Skips the heading lines before "from" and reads up to the first line that satisfies "to". "💶
  // Euro BCV: 976,90 Bs (Referencia) (Sin variación publicada)" gives Euro BCV, 976,90 Bs and
  // Referencia; the last bracket is matched but dropped, and with "(+0,10%)" alone the mark is
  // null. A line of another shape yields an undefined label and figure, so it fails the comparison
  // instead of passing unnoticed.
  const figureLines = (text: string, from: number, to: (line: string) => boolean) => {
    const lines = text.split('\n').slice(from);
    return lines.slice(0, lines.findIndex(to)).map((line) => {
      const [, label, figure, mark] = FIGURE_LINE.exec(line) ?? [line];
      return { label, figure, mark: mark ?? null };
    });
  };

  test.each(CASES)('%s', (_name, over) => {
    const card = input(over);
    const model = rateCardModel(card);
    // The gap goes last because the text lists it after the rates; with official rates only there
    // is none to add.
    const picture = [...model.rates, ...(model.gap ? [model.gap] : [])].map(
      ({ label, figure, mark }) => ({ label, figure, mark }),
    );
    // Three lines are skipped, the title, the date and a blank, and the reading stops at the blank
    // line before the closing name. The same card object supplies the options, so text and picture
    // get identical marks and answers.
    const list = figureLines(buildRatesListMessage(card.rates, card), 3, (l) => l === '');
    expect(list).toEqual(picture);
    // The summary names two figures its own way and heads them with the dollar, selected.
    const summary = buildAppSummaryMessage({
      ...card,
      selectedCurrency: 'USD_BCV',
      customDateLabel: card.pastDay ? 'Sábado, 13/06/26' : null,
    });
    const unlabelled = ({ figure, mark }: { figure?: string; mark: string | null }) => ({
      figure,
      mark,
    });
    // The figures of the summary start at its second line and end at the one with the calendar
    // sign. Labels are left out of the comparison on both sides, so order alone pairs the figures.
    expect(figureLines(summary, 1, (l) => l.startsWith('\u{1F4C5}')).map(unlabelled)).toEqual(
      picture.map(unlabelled),
    );
  });
});

test("a late dollar: the text and the picture carry the warning under its day, the file takes the rate's day", () => {
  const warning = '⚠️ Aún no se recibe la tasa del lunes 20/07/26';
  const monday = Date.parse('2026-07-20T09:00:00-04:00');
  const text = buildRatesListMessage(RECEIVED, { officialOnly: true }, warning).split('\n');
  expect(text.slice(1, 3)).toEqual(['📅 Lunes, 15/06/26', warning]);
  // The rate's day names the file. Without it the name would take the day of the clock,
  // 2026-07-20.
  const late = { line: warning, rateDay: '2026-06-15' };
  const model = rateCardModel(input({ now: monday, late }));
  expect([model.dateText, model.late]).toEqual(['Lunes, 15/06/26', warning]);
  expect(cardFileName(model)).toBe('tasas-2026-06-15.png');
  // An applied past day is that day's: no warning, its own name.
  const pastDay = {
    day: '2026-06-13',
    bcvUsd: 'published',
    bcvEur: 'published',
    usdt: 'recorded',
    promedio: 'recorded',
    brecha: 'recorded',
  } as const;
  // The late warning is still passed in, so this checks that an applied past day overrides both
  // its line and its rateDay.
  const past = rateCardModel(input({ now: monday, late, pastDay }));
  expect([past.late, cardFileName(past)]).toEqual([null, 'tasas-2026-06-13.png']);
});
