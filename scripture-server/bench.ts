// Measures the local scripture service on loopback: start-up, memory, and chapter requests over
// the whole Bible. npx tsx scripture-server/bench.ts [--passes N] [--concurrency N] [--max-seconds N]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { percentile } from '../scripts/bench/percentile';
import { DEV_API_KEY, KJV_BIBLE_ID } from './server';

const { values } = parseArgs({
  options: {
    passes: { type: 'string', default: '3' },
    concurrency: { type: 'string', default: '8' },
    'max-seconds': { type: 'string', default: '30' },
  },
});
/**
 * parseArgs yields strings here, so the numbers are converted once and the time limit is turned
 * into milliseconds to compare with performance.now().
 */
const passes = Number(values.passes);
const concurrency = Number(values.concurrency);
const maxMs = Number(values['max-seconds']) * 1000;

const CHAPTER_QUERY =
  'content-type=text&include-titles=true&include-verse-numbers=true&include-verse-spans=true&include-notes=true';

/**
 * Connections are kept open between requests, so the figures don't include a new TCP handshake per
 * chapter. With as many sockets as workers, no request waits in the agent's queue, which would
 * otherwise count as latency.
 */
const agent = new Agent({ keepAlive: true, maxSockets: concurrency });

/**
 * Resolves when the whole body has arrived, so a timing around it covers the transfer too. An HTTP
 * error status still resolves and is left to the caller; a connection error rejects.
 */
function get(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { agent, headers: { 'api-key': DEV_API_KEY } }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks, as the
      // two bytes of `¶` can.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Resident memory of a process, in MB: from /proc where there is one, else from ps. */
function rssMb(pid: number): Promise<number> {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    // The kernel gives this figure in kB. Without a match it becomes NaN, which is falsy, so
    // control falls through to ps.
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    if (kb) return Promise.resolve(kb / 1024);
  } catch {
    // Not Linux: ask ps.
  }
  return new Promise((resolve) => {
    const ps = spawn('ps', ['-o', 'rss=', '-p', String(pid)]);
    let out = '';
    ps.stdout.on('data', (d: Buffer) => (out += d.toString()));
    ps.on('close', () => resolve(Number(out.trim()) / 1024));
  });
}

async function main() {
  // The service runs in its own process, so its start-up and memory are its own.
  const started = performance.now();
  // Port 0 lets the system pick a free port, so the run can't clash with a service already
  // started. Stdout is piped because the chosen address is read from it; stderr goes straight to
  // the terminal.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'main.ts'), '--port', '0'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Output may arrive in pieces, so chunks are gathered until the first newline. An exit before
  // that rejects instead of waiting forever; one after it has no effect, the promise being
  // settled.
  const line = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('\n')) resolve(out.split('\n')[0]);
    });
    child.on('exit', (code) => reject(new Error(`The service exited with ${code}`)));
  });
  const startupMs = performance.now() - started;
  const base = /(http:\/\/\S+)/.exec(line)?.[1];
  // main.ts counts this from after its own imports, so it is smaller than startupMs, which also
  // covers the process start and the TypeScript loader.
  const readyMs = Number(/ready in (\d+) ms/.exec(line)?.[1]);
  if (!base) throw new Error(`Unexpected first line: ${line}`);
  const rssIdle = await rssMb(child.pid!);

  try {
    const root = `${base}/v1/bibles/${KJV_BIBLE_ID}`;
    const books = JSON.parse((await get(`${root}/books`)).body).data as { id: string }[];
    const ids: string[] = [];
    for (const book of books) {
      const list = JSON.parse((await get(`${root}/books/${book.id}/chapters`)).body).data as {
        id: string;
        number: string;
      }[];
      ids.push(...list.filter((c) => c.number !== 'intro').map((c) => c.id));
    }

    // The chapter list is repeated once per pass: 1189 chapters and 3 passes make 3567 requests,
    // in reading order each time.
    const urls = Array.from({ length: passes }, () => ids)
      .flat()
      .map((id) => `${root}/chapters/${id}?${CHAPTER_QUERY}`);
    const latencies: number[] = [];
    let failures = 0;
    let next = 0;
    const loadStarted = performance.now();
    // The workers share `next`. There is no await between the check and `next++`, so two of them
    // can't take the same address. The time limit is tested before a request starts, so those
    // under way still finish and are counted.
    const worker = async () => {
      while (next < urls.length && performance.now() - loadStarted < maxMs) {
        const url = urls[next++];
        const t = performance.now();
        const { status } = await get(url);
        latencies.push(performance.now() - t);
        if (status !== 200) failures += 1;
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    const seconds = (performance.now() - loadStarted) / 1000;
    const rssLoaded = await rssMb(child.pid!);

    // percentile gets the values in ascending order, and the last one is the maximum. The
    // comparator is needed because the default sort compares numbers as text.
    const sorted = [...latencies].sort((a, b) => a - b);
    const ms = (v: number) => `${v.toFixed(2)} ms`;
    console.log(
      `chapters:        ${ids.length} (${latencies.length} requests, ${passes} passes asked, ${concurrency} at a time)`,
    );
    console.log(`failures:        ${failures}`);
    console.log(`throughput:      ${(latencies.length / seconds).toFixed(0)} requests/s`);
    console.log(`latency median:  ${ms(percentile(sorted, 50))}`);
    console.log(`latency p99:     ${ms(percentile(sorted, 99))}`);
    console.log(`latency max:     ${ms(sorted[sorted.length - 1])}`);
    console.log(
      `start-up:        ${startupMs.toFixed(0)} ms to listening (process start, TypeScript loader, indexing); ${readyMs} ms after the entry module began`,
    );
    console.log(
      `memory (RSS):    ${rssIdle.toFixed(0)} MB after start-up, ${rssLoaded.toFixed(0)} MB after the run`,
    );
    // Setting the exit code instead of calling process.exit lets the cleanup below run first.
    if (failures) process.exitCode = 1;
  } finally {
    agent.destroy();
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
