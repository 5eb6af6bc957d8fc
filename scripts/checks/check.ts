// Every check. Those that don't depend on each other run side by side, each into a log of its own
// that is printed whole when it ends; the first failure stops the rest.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Command = { run: string[]; env?: Record<string, string>; quiet?: boolean };
type Step = { name: string; commands: Command[] };

const root = join(__dirname, '..', '..');
const scripturePort = process.env.E2E_SCRIPTURE_PORT ?? '3031';
// The builds under test talk to the local scripture service that the browser tests start
// (e2e/ports.ts reads the same variable).
const buildEnv = {
  EXPO_PUBLIC_SCRIPTURE_API_BASE: `http://127.0.0.1:${scripturePort}`,
  EXPO_PUBLIC_SCRIPTURE_API_KEY: '0123456789abcdef0123456789abcdef',
};
const scratch = mkdtempSync(join(tmpdir(), 'kjv-check-'));
// Metro keeps its cache in the temporary folder and `--clear` empties it: one folder per export,
// so that the two exports running together don't clear each other's.
const ownTmp = (name: string) => ({ TMPDIR: join(scratch, name) });

const firstSteps: Step[] = [
  { name: 'typecheck', commands: [{ run: ['npx', 'tsc', '--noEmit'] }] },
  { name: 'eslint', commands: [{ run: ['npx', 'eslint', '.', '--max-warnings', '0'] }] },
  { name: 'prettier', commands: [{ run: ['npx', 'prettier', '--check', '.'] }] },
  {
    // Every SDK package at the version the SDK names, and one copy of each native module.
    name: 'native modules',
    commands: [
      { run: ['npx', 'expo', 'install', '--check'], env: buildEnv },
      { run: ['npx', 'tsx', 'scripts/checks/checkNativeModules.ts'] },
    ],
  },
  { name: 'jest', commands: [{ run: ['npx', 'jest', '--ci'] }] },
  {
    name: 'export android',
    commands: [
      {
        run: [
          'npx',
          'expo',
          'export',
          '--platform',
          'android',
          '--output-dir',
          'dist-android',
          '--clear',
        ],
        env: { ...buildEnv, ...ownTmp('android') },
        quiet: true,
      },
    ],
  },
  {
    name: 'export web',
    commands: [
      {
        run: ['npm', 'run', '--silent', 'export:web', '--', '--output-dir', 'dist-web', '--clear'],
        env: { ...buildEnv, ...ownTmp('web') },
        quiet: true,
      },
      { run: ['npx', 'tsx', 'scripts/build/checkStartBundle.ts', 'dist-web'] },
    ],
  },
  { name: 'chromium', commands: [{ run: ['bash', 'scripts/checks/ensureChromium.sh'] }] },
];

const browserSteps: Step[] = [
  { name: 'browser tests', commands: [{ run: ['npx', 'playwright', 'test'] }] },
];

const running = new Set<ChildProcess>();
const seconds = (since: number) => Math.round((Date.now() - since) / 1000);

function runCommand({ run: [command, ...args], env, quiet }: Command, log: string[]) {
  return new Promise<number>((done) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, so that a stop ends its browsers and servers too.
      detached: true,
    });
    running.add(child);
    if (!quiet) child.stdout.on('data', (chunk: Buffer) => log.push(chunk.toString()));
    else child.stdout.resume();
    child.stderr.on('data', (chunk: Buffer) => log.push(chunk.toString()));
    child.on('close', (code, signal) => {
      running.delete(child);
      done(code ?? (signal ? 1 : 0));
    });
  });
}

async function runStep(step: Step): Promise<{ step: Step; status: number; log: string }> {
  const log: string[] = [];
  const since = Date.now();
  let status = 0;
  for (const command of step.commands) {
    status = await runCommand(command, log);
    if (status !== 0) break;
  }
  const figures = `${step.name} (${seconds(since)} s)`;
  timings.push(figures);
  return { step, status, log: `\n==> ${figures}\n${log.join('')}` };
}

const timings: string[] = [];

/** Runs the steps side by side, printing each whole as it ends; false at the first failure. */
async function together(steps: Step[]): Promise<boolean> {
  const pending = new Map(steps.map((step) => [step, runStep(step)]));
  while (pending.size > 0) {
    const { step, status, log } = await Promise.race(pending.values());
    pending.delete(step);
    process.stdout.write(log);
    if (status !== 0) {
      console.log(`\n${step.name} failed (exit ${status})`);
      return false;
    }
  }
  return true;
}

function stopAll() {
  for (const child of running) {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  rmSync(scratch, { recursive: true, force: true });
}

async function main() {
  const since = Date.now();
  process.env.CI ??= '1';
  const passed = (await together(firstSteps)) && (await together(browserSteps));
  stopAll();
  if (!passed) {
    process.exitCode = 1;
    return;
  }
  console.log(`\nEvery check passed in ${seconds(since)} s: ${timings.join(', ')}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

void main();
