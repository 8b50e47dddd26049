import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { projectRoot } from './build-client.ts';

export interface RunningServer {
  url: string;
  dataDir: string;
  logFile: string;
  stop(): Promise<void>;
  /** Kills the process outright (SIGKILL: no shutdown of any kind), leaving its data directory as it stands. */
  crash(): Promise<void>;
}

export interface ServerProcessOptions {
  /** A data directory to run on (a second process on the same data); a fresh one when left out. */
  dataDir?: string;
  /** Limits of writes set over the installation's (`QUILLMERE_LIMITS`): tests raise or lower them. */
  limits?: Record<string, { count?: number; seconds?: number }>;
}

/**
 * Starts the real server on a free port; its output goes to a file. With no data directory it
 * gets a fresh one, removed when it stops; one that is given (a second process on the same
 * data) is left as it is.
 */
export async function startServerProcess(options: ServerProcessOptions = {}): Promise<RunningServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'quillmere-e2e-'));
  const logFile = join(dataDir, options.dataDir ? `server-${process.pid}-${Date.now()}.log` : 'server.log');
  const log = createWriteStream(logFile);
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(projectRoot, 'server/main.ts')], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      QUILLMERE_DATA: dataDir,
      ...(options.limits ? { QUILLMERE_LIMITS: JSON.stringify(options.limits) } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stderr!.pipe(log);

  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`the server did not start:\n${seen}`)), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      log.write(chunk);
      seen += chunk.toString();
      const match = /Quillmere app:\s+(\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server ended (${code}):\n${seen}`));
    });
  });

  const end = async (signal: NodeJS.Signals) => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill(signal);
    await exited;
  };
  return {
    url,
    dataDir,
    logFile,
    async stop() {
      await end('SIGTERM');
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
    crash: () => end('SIGKILL'),
  };
}
