// Runs the test stages (`npm run <stage>`) in order, stops at the first that fails with its
// exit status, and prints how long each took and the total, so a slow stage shows itself.
// `node scripts/runStages.js typecheck lint …` is what `npm test` runs.
const { spawn } = require('node:child_process');

/** "8.4 s" under a minute, "6 min 32 s" from one up. */
function formatDuration(ms) {
  const seconds = ms / 1000;
  if (seconds < 59.95) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${whole % 60} s`;
}

/**
 * The table of a run: one line a stage (its time, "failed (exit N)" after its time, or "not
 * run" for those after a failure), then the total.
 */
function stageTable(stages, results) {
  const rows = stages.map((stage, i) => {
    const result = results[i];
    if (!result) return [stage, 'not run'];
    const time = formatDuration(result.ms);
    return [stage, result.code === 0 ? time : `${time}  failed (exit ${result.code})`];
  });
  const total = formatDuration(results.reduce((sum, result) => sum + result.ms, 0));
  const width = Math.max(5, ...rows.map(([name]) => name.length));
  const line = ([name, time]) => `${name.padEnd(width)}  ${time}`;
  const rule = '-'.repeat(Math.max(...rows.map(line).map((text) => text.length), width + 2));
  return [...rows.map(line), rule, line(['total', total])].join('\n');
}

/** The exit status a child's end stands for: its code, or 128 + the signal that ended it. */
function exitStatus(code, signal) {
  if (code !== null) return code;
  const numbers = require('node:os').constants.signals;
  return 128 + (numbers[signal] ?? 0);
}

/** Runs `npm run <stage>` with the terminal its own; resolves to its exit status. */
function npmRun(stage) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', stage], { stdio: 'inherit' });
    // A stop asked of the runner alone (CI's time limit, say) reaches the stage too.
    const forward = (signal) => child.kill(signal);
    process.on('SIGTERM', forward);
    process.on('SIGHUP', forward);
    const done = (status) => {
      process.off('SIGTERM', forward);
      process.off('SIGHUP', forward);
      resolve(status);
    };
    child.on('error', (err) => {
      console.error(`npm run ${stage}: ${err.message}`);
      done(1);
    });
    child.on('close', (code, signal) => done(exitStatus(code, signal)));
  });
}

/** Runs the stages in order and stops at the first failure; resolves to the run's exit status. */
async function runStages(stages, { run = npmRun, now = Date.now, log = console.log } = {}) {
  const results = [];
  for (const stage of stages) {
    const started = now();
    const code = await run(stage);
    results.push({ code, ms: now() - started });
    if (code !== 0) break;
  }
  log(`\n${stageTable(stages, results)}`);
  const failed = results.find((result) => result.code !== 0);
  return failed ? failed.code : 0;
}

module.exports = { formatDuration, stageTable, runStages };

if (require.main === module) {
  const stages = process.argv.slice(2);
  if (stages.length === 0) {
    console.error('Name the stages to run: node scripts/runStages.js typecheck lint …');
    process.exit(2);
  }
  // SIGINT from a terminal reaches the stage as well; the runner waits for it to end.
  process.on('SIGINT', () => {});
  runStages(stages).then((status) => process.exit(status));
}
