// What the published series cost the app: parsing the three as served, looking days up in
// them, and the room they take in the store. Prints figures; asserts nothing about time.
import { performance } from 'node:perf_hooks';

import { buildTimeline, figureOn, nextPoint, variationOf } from '../src/history';
import {
  nextPublishedRate,
  parseRateSeries,
  publishedVariation,
  rateInForce,
  type RateSeries,
} from '../src/core';
import { readSharedSeries } from '../test-support/sharedSeries';
import { seriesRecordToJson, usdtRecordToJson } from '../src/storage/seriesJson';

const RUNS = 200;
const LOOKUPS = 1000;
const DAY_MS = 86_400_000;
const isoDay = (t: number) => new Date(t).toISOString().slice(0, 10);

// The published series grow by about 250 business days a year: the published ones (to the end
// of 2025) are carried on to about 830 entries, as the service serves them today.
function grown(entries: { fecha: string; promedio: number }[], extra: number) {
  const out = [...entries];
  let t = Date.parse(`${entries.at(-1)!.fecha}T00:00:00Z`);
  let rate = entries.at(-1)!.promedio;
  while (out.length < entries.length + extra) {
    t += DAY_MS;
    const weekday = new Date(t).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    rate *= 1.002;
    out.push({ ...entries.at(-1)!, promedio: Number(rate.toFixed(8)), fecha: isoDay(t) });
  }
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

test('parsing the three series as served, a thousand lookups, and their stored size', () => {
  const usd = grown(readSharedSeries('dolares') as { fecha: string; promedio: number }[], 110);
  const eur = grown(readSharedSeries('euros') as { fecha: string; promedio: number }[], 110);
  const paralelo = Array.from({ length: 830 }, (_, i) => ({
    fuente: 'paralelo',
    compra: null,
    venta: null,
    promedio: Number((640 * 1.0021 ** i).toFixed(2)),
    fecha: isoDay(Date.UTC(2024, 1, 14) + i * DAY_MS),
  }));
  // Served with the service's own indentation.
  const bodies = [usd, eur, paralelo].map((entries) => JSON.stringify(entries, null, 2));
  const days = Array.from({ length: LOOKUPS }, (_, i) =>
    isoDay(Date.UTC(2023, 0, 1) + ((i * 7919) % 1400) * DAY_MS),
  );

  let series: RateSeries[] = [];
  const parse: number[] = [];
  const lookups: number[] = [];
  const timelines: number[] = [];
  let found = 0;
  for (let run = 0; run < RUNS; run++) {
    let start = performance.now();
    series = bodies.map((body) => parseRateSeries(JSON.parse(body)));
    parse.push(performance.now() - start);
    start = performance.now();
    for (const day of days) {
      const s = series[found % 3]!;
      if (rateInForce(s, day)) found++;
      nextPublishedRate(s, day);
      publishedVariation(s, day);
    }
    lookups.push(performance.now() - start);
    // The three timelines with a reading each, and a thousand days asked of them as the
    // screens ask: the figure in force, its change and the next rate.
    start = performance.now();
    const receivedAt = Date.parse('2026-06-15T08:00:00-04:00');
    const lines = series.map((s) =>
      buildTimeline({ series: s, receivedAt }, { day: '2026-06-15', rate: s.at(-1)!.rate }),
    );
    for (let i = 0; i < days.length; i++) {
      const line = lines[i % 3]!;
      const figure = figureOn(line, days[i]!);
      if (figure) variationOf(line, figure.point);
      nextPoint(line, days[i]!);
    }
    timelines.push(performance.now() - start);
  }
  expect(series.map((s) => s.length)).toEqual([830, 830, 830]);

  const record = {
    bcvUsd: { series: series[0]!, receivedAt: Date.now() },
    bcvEur: { series: series[1]!, receivedAt: Date.now() },
    paralelo: { series: series[2]!, receivedAt: Date.now() },
  };
  const stored = seriesRecordToJson(record).length;
  const served = bodies.reduce((sum, body) => sum + body.length, 0);
  const usdtRecord = usdtRecordToJson(series[2]!.slice(-400)).length;
  const rows: [string, string][] = [
    ['parse the three series (JSON.parse + parseRateSeries)', `${median(parse).toFixed(2)} ms`],
    [`${LOOKUPS} lookups (in force, next, variation)`, `${median(lookups).toFixed(2)} ms`],
    ['together', `${(median(parse) + median(lookups)).toFixed(2)} ms`],
    [
      `three timelines built and ${LOOKUPS} lookups (figure, change, next)`,
      `${median(timelines).toFixed(2)} ms`,
    ],
    ['served size of the three', `${(served / 1024).toFixed(1)} KB`],
    ['stored size of the three', `${(stored / 1024).toFixed(1)} KB`],
    ['stored size of a full USDT record (400 days)', `${(usdtRecord / 1024).toFixed(1)} KB`],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  process.stdout.write(
    [
      '',
      `Published series: three of 830 entries each; medians of ${RUNS} runs`,
      ...rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value.padStart(10)}`),
      '',
      '',
    ].join('\n'),
  );
});
