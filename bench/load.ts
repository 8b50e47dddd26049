import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

const here = dirname(fileURLToPath(import.meta.url));

/** The load of every throughput measurement: the connections a busy phone audience keeps open. */
export const CONNECTIONS = 100;
/** Seconds of each load run; `BENCH_SECONDS` shortens or lengthens them all. */
export const SECONDS = Number(process.env.BENCH_SECONDS || 4);

/** What one load run measured. */
export interface LoadResult {
  /** Requests answered per second, on average over the run. */
  rps: number;
  p50: number;
  p99: number;
  /** Requests that failed or were not answered 2xx. */
  failures: number;
}

/**
 * Loads `origin` from 100 connections for the run's seconds, each request's path (and headers)
 * from `request(i)`, i counting the requests sent. Loopback only, and it ends by itself.
 */
export async function load(
  origin: string,
  request: (i: number) => { path: string; headers?: Record<string, string> },
  seconds = SECONDS,
): Promise<LoadResult> {
  if (!/^http:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?/.test(origin)) throw new Error(`load runs on loopback only, not ${origin}`);
  let sent = 0;
  const result = await autocannon({
    url: origin,
    connections: CONNECTIONS,
    duration: seconds,
    requests: [
      {
        setupRequest: (req) => {
          const { path, headers } = request(sent++);
          return { ...req, path, headers: { ...req.headers, ...headers } };
        },
      },
    ],
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.errors + result.timeouts + result.non2xx,
  };
}

/** A bare node:http process answering one fixed body: the ceiling a load run is compared with. */
export async function startBareServer(body: string, contentType: string): Promise<{ origin: string; stop(): void }> {
  const dir = mkdtempSync(join(tmpdir(), 'quillmere-bare-'));
  const file = join(dir, 'body.json');
  writeFileSync(file, JSON.stringify({ body, contentType }));
  const child = spawn(process.execPath, ['--import', 'tsx', join(here, 'bare-server.ts'), file], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const match = /listening (\d+)/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`the bare server ended (${code})`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop() {
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A process's resident size in megabytes. */
export function residentMb(pid: number): number {
  const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return match ? Number(match[1]) / 1024 : Number.NaN;
}

/** The largest resident size of a process while `work` runs, sampled every 100 ms. */
export async function peakResidentMb<T>(pid: number, work: () => Promise<T>): Promise<{ result: T; peak: number }> {
  let peak = residentMb(pid);
  const timer = setInterval(() => {
    peak = Math.max(peak, residentMb(pid));
  }, 100);
  try {
    const result = await work();
    return { result, peak: Math.max(peak, residentMb(pid)) };
  } finally {
    clearInterval(timer);
  }
}
