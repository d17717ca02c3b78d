// `npm test` (and `npm run check`): the checks as a table of steps. A step starts as soon as the
// steps it needs have passed, so independent ones run side by side; the end prints each one's time.
//   npx tsx scripts/test.ts                 every step
//   npx tsx scripts/test.ts check           the steps of a group (or named steps, with what they need)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { setPriority, tmpdir } from 'node:os';
import path from 'node:path';

interface Step {
  name: string;
  /** A shell command, run from the project folder with node_modules/.bin on the PATH. */
  run: string;
  /** Steps that must pass first. */
  needs?: string[];
  /** Groups that name this step on the command line. */
  groups?: string[];
  /** An Expo export: Metro caches transforms with the EXPO_PUBLIC_* settings inlined in the temp folder,
   * so each export gets a temp folder of its own. */
  metro?: boolean;
  /** Its output goes straight to the terminal (a long step); the others' is printed when they end. */
  live?: boolean;
  /** On the way to the browser tests (the longest step): the others run at a lower CPU priority. */
  urgent?: boolean;
}

const STEPS: Step[] = [
  { name: 'types (all, test globals)', run: 'tsc --noEmit -p tsconfig.json', groups: ['check'] },
  { name: 'types (app)', run: 'tsc --noEmit -p tsconfig.app.json', groups: ['check'] },
  { name: 'types (web)', run: 'tsc --noEmit -p tsconfig.web.json', groups: ['check'] },
  { name: 'eslint', run: 'eslint .', groups: ['check'] },
  { name: 'prettier', run: 'prettier --check .', groups: ['check'] },
  {
    name: 'import rules',
    run: 'depcruise --config .dependency-cruiser.cjs src sandbox scripts e2e index.tsx',
    groups: ['check'],
  },
  { name: 'jest', run: 'jest --ci', groups: ['check'] },
  { name: 'expo modules', run: 'npm run --silent check:deps' },
  { name: 'native projects', run: 'npm run --silent check:prebuild' },
  { name: 'chromium', run: 'bash scripts/ensure-chromium.sh' },
  { name: 'web export', run: 'npm run --silent build:web', metro: true, urgent: true },
  // The Android bundle as it ships (a release build): the budgets measure it.
  { name: 'release android export', run: 'npm run --silent check:native', metro: true },
  { name: 'release web export', run: 'npm run --silent check:release', metro: true },
  { name: 'browser tests', run: 'playwright test', needs: ['chromium', 'web export'], live: true, urgent: true },
  { name: 'budgets', run: 'npm run --silent check:budgets', needs: ['web export', 'release android export'] },
];

type Outcome = 'ok' | 'FAILED' | 'not run';
interface Result {
  outcome: Outcome;
  startedAt?: number;
  seconds?: number;
}

const root = path.resolve(__dirname, '..');
const seconds = (ms: number) => (ms / 1000).toFixed(1);

/** The steps asked for (all when none), with every step they need. */
function selected(args: string[]): Step[] {
  if (args.length === 0) return STEPS;
  const byName = new Map(STEPS.map((step) => [step.name, step]));
  const wanted = new Set<string>();
  const add = (name: string) => {
    if (wanted.has(name)) return;
    wanted.add(name);
    byName.get(name)?.needs?.forEach(add);
  };
  for (const arg of args) {
    const matches = STEPS.filter((step) => step.name === arg || step.groups?.includes(arg));
    if (matches.length === 0) throw new Error(`no step or group named "${arg}"`);
    matches.forEach((step) => add(step.name));
  }
  return STEPS.filter((step) => wanted.has(step.name));
}

function start(step: Step, t0: number): Promise<boolean> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: `${path.join(root, 'node_modules/.bin')}${path.delimiter}${process.env.PATH ?? ''}`,
  };
  // A fresh folder per run: another checkout on the machine has its own, and the exports clear their cache anyway.
  const temp = step.metro ? mkdtempSync(path.join(tmpdir(), `kelvora-${step.name.replace(/\W+/g, '-')}-`)) : null;
  if (temp) env.TMPDIR = temp;
  if (!step.live) env.FORCE_COLOR = env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : '0');
  console.log(`[${seconds(Date.now() - t0).padStart(6)} s] start  ${step.name}`);
  const child = spawn(step.run, { cwd: root, env, shell: true, stdio: step.live ? 'inherit' : 'pipe' });
  // Set before the shell starts its commands, which inherit it; best effort.
  try {
    if (!step.urgent && child.pid !== undefined) setPriority(child.pid, 10);
  } catch {
    // the step runs at the normal priority
  }
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const passed = code === 0;
      if (temp) rmSync(temp, { recursive: true, force: true });
      if (!step.live) {
        console.log(`\n──── ${step.name} ${passed ? 'passed' : 'FAILED'} ────`);
        process.stdout.write(Buffer.concat(output));
        console.log('');
      }
      resolve(passed);
    });
  });
}

async function main(): Promise<void> {
  const steps = selected(process.argv.slice(2));
  const results = new Map<string, Result>(steps.map((step) => [step.name, { outcome: 'not run' }]));
  const waiting = new Set(steps);
  const running = new Set<Promise<void>>();
  const t0 = Date.now();
  let failed = false;

  const ready = (step: Step) =>
    (step.needs ?? []).every((name) => !results.has(name) || results.get(name)?.outcome === 'ok');
  const launch = () => {
    // After a failure nothing new starts; what runs finishes, so its output is seen.
    if (failed) return;
    for (const step of [...waiting].filter(ready)) {
      waiting.delete(step);
      const result = results.get(step.name)!;
      result.startedAt = Date.now();
      const job: Promise<void> = start(step, t0).then((passed) => {
        result.outcome = passed ? 'ok' : 'FAILED';
        result.seconds = (Date.now() - result.startedAt!) / 1000;
        console.log(`[${seconds(Date.now() - t0).padStart(6)} s] ${passed ? 'done  ' : 'FAILED'} ${step.name}`);
        if (!passed) failed = true;
        running.delete(job);
        launch();
      });
      running.add(job);
    }
  };
  launch();
  while (running.size > 0) await Promise.race(running);

  const width = Math.max(...steps.map((step) => step.name.length));
  console.log('\nStep times (wall clock; side-by-side steps overlap):');
  for (const step of steps) {
    const result = results.get(step.name)!;
    const from = result.startedAt === undefined ? '' : `from ${seconds(result.startedAt - t0).padStart(6)} s`;
    const took = result.seconds === undefined ? '' : `${result.seconds.toFixed(1).padStart(7)} s`;
    console.log(`  ${step.name.padEnd(width)}  ${result.outcome.padEnd(7)} ${took}  ${from}`);
  }
  console.log(
    `  ${'total'.padEnd(width)}  ${failed ? 'FAILED ' : 'ok     '} ${seconds(Date.now() - t0).padStart(7)} s`,
  );
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
