import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { projectRoot } from './build-client.ts';

export interface RunningServer {
  url: string;
  dataDir: string;
  logFile: string;
  /** The server's process id, for measuring its memory. */
  pid: number;
  stop(): Promise<void>;
  /** Kills the process outright (SIGKILL: no shutdown of any kind), leaving its data directory as it stands. */
  crash(): Promise<void>;
}

export interface ServerProcessOptions {
  /** A data directory to run on (a second process on the same data); a fresh one when left out. */
  dataDir?: string;
  /** Limits of writes set over the installation's (`QUILLMERE_LIMITS`): tests raise or lower them. */
  limits?: Record<string, { count?: number; seconds?: number }>;
  /** A PostgreSQL database to keep the data in; the SQLite file of the data directory when left out. */
  databaseUrl?: string;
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
      // Tests read and plant rows in the data directory's file, so an address the shell happens
      // to carry does not move their server elsewhere.
      DATABASE_URL: options.databaseUrl ?? '',
      ...(options.limits ? { QUILLMERE_LIMITS: JSON.stringify(options.limits) } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go to the one file, which closes once both have ended.
  child.stderr!.pipe(log, { end: false });
  child.once('close', () => log.end());

  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`the server did not start:\n${seen}`)), 30_000);
    const watch = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Quillmere app:\s+(\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        // From here on the output only goes to the file: a load run logs thousands of lines a second.
        child.stdout!.off('data', watch);
        resolve(match[1]);
      }
    };
    child.stdout!.pipe(log, { end: false });
    child.stdout!.on('data', watch);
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
    pid: child.pid!,
    async stop() {
      await end('SIGTERM');
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
    crash: () => end('SIGKILL'),
  };
}
