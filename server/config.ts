import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
// The settings the client reads once at start are served with the app, in the client's own shape.
import type { Settings as ClientSettings } from '../src/service/settings.ts';

export type { ClientSettings };

/** What one installation of the service runs with. */
export interface Config {
  port: number;
  host: string;
  dataDir: string;
  databaseFile: string;
  /** Address at which the app and the service are reached, ending in `/`. */
  publicUrl: string;
  /** The service base URL: publicUrl + `index.php/cms/app/`. */
  serviceBase: string;
  secrets: Secrets;
  client: ClientSettings;
  /** Points granted by one daily check-in. */
  qdScore: number;
  /** Points granted once per account for binding a phone number, and for binding WeChat. */
  phoneBonus: number;
  wechatBonus: number;
  /** The IANA time zone whose calendar days the check-in counts. */
  timeZone: string;
  limits: Limits;
  /**
   * Development mode: the service runs stand-ins of the SMS gateway and the WeChat OAuth
   * provider (`server/dev/`), reachable from this machine only. Off when NODE_ENV is production.
   */
  development: boolean;
}

/** How much one caller may write; each is a setting of `settings.json` under `limits`. */
export interface Limits {
  /** SMS codes sent to one number per minute for each purpose (login, binding), and per day for all. */
  smsPerNumberPerMinute: number;
  smsPerNumberPerDay: number;
  /** SMS codes asked for by one account per day. */
  smsPerAccountPerDay: number;
  /** SMS codes asked for from one address per hour. */
  smsPerCallerPerHour: number;
  /** SMS codes the whole service sends per minute. */
  smsPerMinute: number;
  /** Reports sent from one address per hour. */
  reportsPerHour: number;
  /** WeChat logins into one account per hour. */
  wechatLoginsPerHour: number;
}

const DEFAULT_LIMITS: Limits = {
  smsPerNumberPerMinute: 1,
  smsPerNumberPerDay: 10,
  smsPerAccountPerDay: 10,
  smsPerCallerPerHour: 30,
  smsPerMinute: 60,
  reportsPerHour: 10,
  wechatLoginsPerHour: 20,
};

/** Generated on first start and kept in the data directory; never logged. */
export interface Secrets {
  apicode: string;
  speechAppId: string;
  speechApiKey: string;
  speechApiSecret: string;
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
  phoneBonus?: number;
  wechatBonus?: number;
  timeZone?: string;
  limits?: Partial<Limits>;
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
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as SettingsFile;
  const fresh: SettingsFile = {
    apicode: randomAlnum(32),
    speechAppId: randomAlnum(8).toLowerCase(),
    speechApiKey: randomAlnum(32),
    speechApiSecret: randomAlnum(32),
  };
  writeFileSync(file, `${JSON.stringify(fresh, null, 2)}\n`, { mode: 0o600 });
  return fresh;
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
  return buildConfig({ port, host, dataDir, file, development: env.NODE_ENV !== 'production' });
}

/** The limits of the settings file over the defaults; a value that is no whole number from 0 up is refused. */
function limitsOf(given: Partial<Limits>): Limits {
  const limits = { ...DEFAULT_LIMITS };
  for (const [name, value] of Object.entries(given)) {
    if (!(name in limits)) throw new Error(`limits.${name} in settings.json is no limit of this service`);
    if (!Number.isSafeInteger(value) || (value as number) < 0) throw new Error(`limits.${name} in settings.json must be a whole number`);
    limits[name as keyof Limits] = value as number;
  }
  return limits;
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
export function buildConfig(o: { port: number; host: string; dataDir: string; file: SettingsFile; development?: boolean }): Config {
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
  };
  return {
    port,
    host,
    dataDir,
    databaseFile: join(dataDir, 'quillmere.sqlite'),
    publicUrl,
    serviceBase,
    secrets,
    qdScore: points('qdScore', file.qdScore ?? 50, 1),
    phoneBonus: points('phoneBonus', file.phoneBonus ?? 100, 0),
    wechatBonus: points('wechatBonus', file.wechatBonus ?? 100, 0),
    timeZone: checkedTimeZone(file.timeZone ?? 'Asia/Shanghai'),
    limits: limitsOf(file.limits ?? {}),
    development,
    client: {
      serviceBase,
      apicode: secrets.apicode,
      sxid: file.sxid ?? 2187,
      speechHost: new URL(publicUrl).host,
      speechAppId: secrets.speechAppId,
      speechApiKey: secrets.speechApiKey,
      speechApiSecret: secrets.speechApiSecret,
      helpUrl: file.helpUrl ?? `${web}help`,
      errorReportUrl: file.errorReportUrl ?? `${web}form?type=2`,
      reportUrl: file.reportUrl ?? `${web}form?type=3`,
      officialAccount: file.officialAccount ?? 'Quillmere书院',
      servicePhone: file.servicePhone ?? '800082187',
      email: file.email ?? 'service@quillmere.example',
      devServicesUrl: development ? `${publicUrl}index.php/cms/dev/` : undefined,
    },
  };
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
