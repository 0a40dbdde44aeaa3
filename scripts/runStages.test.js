/**
 * Runs the stage runner with a made-up command, clock and log, so no process starts and no real
 * time passes. Each test gives an exit status and a duration by stage, then checks the returned
 * status, the stages that ran and the printed table. The duration formatting is also tested by
 * itself, around the change from seconds to minutes.
 */
const { describe, expect, test } = require('@jest/globals');

const { formatDuration, runStages } = require('./runStages');

const STAGES = ['typecheck', 'lint', 'test:unit', 'test:e2e'];

/** Runs the stages against exit statuses and times given by stage, on a clock of its own. */
async function runWith(outcomes) {
  let clock = 0;
  const ran = [];
  const logged = [];
  const status = await runStages(STAGES, {
    now: () => clock,
    log: (text) => logged.push(text),
    run: async (stage) => {
      ran.push(stage);
      const [code, ms] = outcomes[stage];
      // The clock moves only while a stage runs, between the runner's two readings, so the
      // measured time is exactly the one given.
      clock += ms;
      return code;
    },
  });
  return { status, ran, table: logged.join('\n') };
}

describe('the test stages', () => {
  test('all run in order when each passes, and the table gives each time and the total', async () => {
    const { status, ran, table } = await runWith({
      typecheck: [0, 12_300],
      lint: [0, 20_000],
      'test:unit': [0, 64_400],
      'test:e2e': [0, 150_000],
    });
    expect(status).toBe(0);
    expect(ran).toEqual(STAGES);
    // The leading empty line is the line break logged before the table. The total adds the
    // unrounded times: 246.7 s rounds to 247 s, which is 4 min 7 s. The rule is as long as the
    // longest row, 21 characters here.
    expect(table.split('\n').map((line) => line.trim())).toEqual([
      '',
      'typecheck  12.3 s',
      'lint       20.0 s',
      'test:unit  1 min 4 s',
      'test:e2e   2 min 30 s',
      '---------------------',
      'total      4 min 7 s',
    ]);
  });

  test('stop at the first failure with its exit status, and the table says what did not run', async () => {
    const { status, ran, table } = await runWith({
      typecheck: [0, 1_000],
      lint: [3, 2_000],
      'test:unit': [0, 1_000],
      'test:e2e': [0, 1_000],
    });
    expect(status).toBe(3);
    expect(ran).toEqual(['typecheck', 'lint']);
    expect(table).toMatch(/^lint +2\.0 s {2}failed \(exit 3\)$/m);
    expect(table).toMatch(/^test:unit +not run$/m);
    expect(table).toMatch(/^test:e2e +not run$/m);
    // Stages that did not run add nothing: 1.0 s and 2.0 s make the total.
    expect(table).toMatch(/^total +3\.0 s$/m);
  });

  test.each([
    [0, '0.0 s'],
    [8_440, '8.4 s'],
    // Just under a minute would round up to "60.0 s".
    [59_960, '1 min 0 s'],
    [392_400, '6 min 32 s'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
