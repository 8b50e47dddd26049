import { randomBytes } from 'node:crypto';
import { existsSync, linkSync, mkdirSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
// The settings the client reads once at start are served with the app, in the client's own shape.
import type { Settings as ClientSettings } from '../src/service/settings.ts';
import { type Limit, type Limits, limitsFrom } from './domain/limits.ts';

export type { ClientSettings };

/** What one installation of the service runs with. */
export interface Config {
  port: number;
  host: string;
  dataDir: string;
  /** The embedded store's file in the data directory, used unless `databaseUrl` is set. */
  databaseFile: string;
  /**
   * The PostgreSQL address (`DATABASE_URL`) that keeps everything instead of the embedded file.
   * It holds the database's password: it is never logged (see `databaseLabel`).
   */
  databaseUrl?: string;
  /** Address at which the app and the service are reached, ending in `/`. */
  publicUrl: string;
  /** The service base URL: publicUrl + `index.php/cms/app/`. */
  serviceBase: string;
  /** Host (and port) of the speech service: the app's own server, where the stand-in answers. */
  speechHost: string;
  secrets: Secrets;
  client: ClientSettings;
  /** Points granted by one daily check-in. */
  qdScore: number;
  /** Whether the dev payment provider answers: it grants what is bought without taking money. */
  devPayment: boolean;
  /** How often a caller may make each kind of write. */
  limits: Limits;
  /** Sessions an account keeps at once (one per device, say); a new one ends the oldest. */
  sessionsPerUser: number;
  /** Origins besides the app's own whose pictures and sound service markup may show. */
  mediaOrigins: string[];
  /** Points granted once per account for binding a phone number, and for binding WeChat. */
  phoneBonus: number;
  wechatBonus: number;
  /** The IANA time zone whose calendar days the check-in counts. */
  timeZone: string;
  /**
   * Development mode: the service runs stand-ins of the SMS gateway and the WeChat OAuth
   * provider (`server/dev/`), reachable from this machine only. Off when NODE_ENV is production.
   */
  development: boolean;
}

/** Generated on first start and kept in the data directory; never logged. */
export interface Secrets {
  apicode: string;
  speechAppId: string;
  speechApiKey: string;
  speechApiSecret: string;
  /** Signs the order texts and checks the payment confirmations; it never leaves the service. */
  paymentKey: string;
}

/** Values an operator may set in `settings.json` of the data directory, beside the secrets. */
export interface SettingsFile extends Secrets {
  sxid?: number;
  publicUrl?: string;
  helpUrl?: string;
  errorReportUrl?: string;
  reportUrl?: string;
  officialAccount?: string;
  servicePhone?: string;
  email?: string;
  qdScore?: number;
  /** Whether the dev payment provider answers (true unless set to false). */
  devPayment?: boolean;
  limits?: Record<string, Partial<Limit>>;
  sessionsPerUser?: number;
  mediaOrigins?: string[];
  phoneBonus?: number;
  wechatBonus?: number;
  timeZone?: string;
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits, without the bias of a plain modulo. */
function randomAlnum(length: number): string {
  let out = '';
  while (out.length < length) {
    for (const b of randomBytes(length * 2)) {
      if (b < 248 && out.length < length) out += ALNUM[b % 62];
    }
  }
  return out;
}

function loadSettingsFile(dataDir: string): SettingsFile {
  const file = join(dataDir, 'settings.json');
  if (existsSync(file)) {
    const kept = JSON.parse(readFileSync(file, 'utf8')) as SettingsFile;
    if (kept.paymentKey) return kept;
    // An installation from before payments gets its payment key added to what it keeps.
    const upgraded = { ...kept, paymentKey: randomAlnum(48) };
    writeSettingsFile(file, upgraded);
    return upgraded;
  }
  const fresh: SettingsFile = {
    apicode: randomAlnum(32),
    speechAppId: randomAlnum(8).toLowerCase(),
    speechApiKey: randomAlnum(32),
    speechApiSecret: randomAlnum(32),
    paymentKey: randomAlnum(48),
  };
  // Several processes started together on a new data directory must all run with the same
  // secrets: the first to put its file in place wins, and the others read that one.
  return writeSettingsFile(file, fresh, { unlessThere: true }) ? fresh : loadSettingsFile(dataDir);
}

/**
 * Written whole under another name and then moved in place, so that no start reads half a file.
 * With `unlessThere` a file already in place is kept, and the answer is false.
 */
function writeSettingsFile(file: string, settings: SettingsFile, o: { unlessThere?: boolean } = {}): boolean {
  const next = `${file}.${process.pid}.tmp`;
  writeFileSync(next, `${JSON.stringify(settings, null, 2)}\n`, { mode: 0o600 });
  if (!o.unlessThere) {
    renameSync(next, file);
    return true;
  }
  try {
    // A link, unlike a rename, fails when the name is taken.
    linkSync(next, file);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  } finally {
    unlinkSync(next);
  }
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be 0 to 65535, not ${text}`);
  return port;
}

/** Reads the environment and the data directory, creating both the directory and its settings on first start. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const port = parsePort(env.PORT);
  const host = env.HOST || '127.0.0.1';
  const dataDir = resolve(env.QUILLMERE_DATA || 'data');
  mkdirSync(dataDir, { recursive: true });
  const file = loadSettingsFile(dataDir);
  return buildConfig({
    port,
    host,
    dataDir,
    file,
    limits: limitsOfEnvironment(env.QUILLMERE_LIMITS),
    development: env.NODE_ENV !== 'production',
    databaseUrl: databaseUrlOf(env.DATABASE_URL),
  });
}

/** The PostgreSQL address, checked for its form only; its text never reaches an error message. */
function databaseUrlOf(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('DATABASE_URL must be an address: postgres://user:password@host:port/database');
  }
  if (url.protocol !== 'postgres:' && url.protocol !== 'postgresql:') throw new Error('DATABASE_URL must begin with postgres://');
  return text;
}

/** Where the data is kept, fit for a log line: the database's host, port and name, never its user or password. */
export function databaseLabel(config: Config): string {
  if (!config.databaseUrl) return `SQLite at ${config.databaseFile}`;
  const url = new URL(config.databaseUrl);
  return `PostgreSQL at ${url.hostname}:${url.port || 5432}${url.pathname}`;
}

/** Limits the environment sets over `settings.json`, as JSON (`{"gift":{"count":1000}}`); tests raise them so. */
function limitsOfEnvironment(text: string | undefined): Record<string, Partial<Limit>> | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Record<string, Partial<Limit>>;
  } catch {
    throw new Error('QUILLMERE_LIMITS must be JSON: {"name": {"count": n, "seconds": s}}');
  }
}

function wholeAbove0(value: number, name: string): number {
  if (!Number.isSafeInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0`);
  return value;
}

function originsOf(list: string[] | undefined): string[] {
  return (list ?? []).map((address) => {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`mediaOrigins holds ${address}, which is no web address`);
    return url.origin;
  });
}

/** A number of points from the settings file, or the start fails with the setting's name. */
function points(name: string, value: number, min: number): number {
  if (!Number.isSafeInteger(value) || value < min) throw new Error(`${name} in settings.json must be a whole number from ${min}`);
  return value;
}

/** A time zone the platform knows, or the start fails with the setting's name. */
function checkedTimeZone(zone: string): string {
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone: zone });
  } catch {
    throw new Error(`timeZone in settings.json is not a time zone: ${zone}`);
  }
  return zone;
}

/** Fills in what depends on the port actually bound (port 0 picks a free one). */
export function buildConfig(o: {
  port: number;
  host: string;
  dataDir: string;
  file: SettingsFile;
  /** Limits set over those of the file. */
  limits?: Record<string, Partial<Limit>>;
  /** Whether the stand-ins of the SMS gateway and WeChat's OAuth provider run. */
  development?: boolean;
  /** The PostgreSQL address, when the data is kept there. */
  databaseUrl?: string;
}): Config {
  const { port, host, dataDir, file } = o;
  const development = o.development ?? false;
  // A wildcard bind is reached through loopback on this machine unless the operator says otherwise.
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const publicUrl = withSlash(file.publicUrl ?? `http://${reachable}:${port}/`);
  const serviceBase = `${publicUrl}index.php/cms/app/`;
  const web = `${publicUrl}index.php/cms/web/`;
  const secrets: Secrets = {
    apicode: file.apicode,
    speechAppId: file.speechAppId,
    speechApiKey: file.speechApiKey,
    speechApiSecret: file.speechApiSecret,
    paymentKey: file.paymentKey,
  };
  return {
    port,
    host,
    dataDir,
    databaseFile: join(dataDir, 'quillmere.sqlite'),
    databaseUrl: o.databaseUrl,
    publicUrl,
    serviceBase,
    speechHost: new URL(publicUrl).host,
    secrets,
    qdScore: points('qdScore', file.qdScore ?? 50, 1),
    phoneBonus: points('phoneBonus', file.phoneBonus ?? 100, 0),
    wechatBonus: points('wechatBonus', file.wechatBonus ?? 100, 0),
    timeZone: checkedTimeZone(file.timeZone ?? 'Asia/Shanghai'),
    development,
    devPayment: file.devPayment !== false,
    limits: limitsFrom(file.limits, o.limits),
    sessionsPerUser: wholeAbove0(file.sessionsPerUser ?? 5, 'sessionsPerUser'),
    mediaOrigins: originsOf(file.mediaOrigins),
    client: {
      serviceBase,
      apicode: secrets.apicode,
      sxid: file.sxid ?? 2187,
      speechAppId: secrets.speechAppId,
      helpUrl: file.helpUrl ?? `${web}help`,
      errorReportUrl: file.errorReportUrl ?? `${web}form?type=2`,
      reportUrl: file.reportUrl ?? `${web}form?type=3`,
      officialAccount: file.officialAccount ?? 'Quillmere书院',
      servicePhone: file.servicePhone ?? '800082187',
      email: file.email ?? 'service@quillmere.example',
      mediaOrigins: originsOf(file.mediaOrigins),
      devServicesUrl: development ? `${publicUrl}index.php/cms/dev/` : undefined,
    },
  };
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
