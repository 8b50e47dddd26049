/** A payment channel of the host: "wxpay" is WeChat payment; the others are Alipay's. */
export interface PaymentChannel {
  id: string;
}

/** A package the update downloaded: the bytes, and the address they came from in the end. */
export interface DownloadedFile {
  url: string;
  data: Blob;
}

/** What the service published about the package: the installer checks the file against it. */
export interface PackageRelease {
  version: string;
  /** The package's SHA-256, hex. */
  sha256: string;
}

/** A transfer of a file, made by `createDownload` and started by `start`. */
export interface DownloadTask {
  /** Bytes received so far. */
  readonly downloadedSize: number;
  /** Bytes in all; 0 until the server has said. */
  readonly totalSize: number;
  start(): void;
  /** Ends the transfer; nothing is told of it afterwards. */
  abort(): void;
}

export interface DownloadEvents {
  /** The transfer moved on: it connected, or more of the file came. */
  onStateChanged(): void;
  /**
   * The transfer ended: the HTTP status and, for 200, the file. A transfer that got no status,
   * or broke off before the whole file came, ends with status 0.
   */
  onCompleted(status: number, file: DownloadedFile | null): void;
}

/** A WeChat user as the host's OAuth service hands them over after an authorisation. */
export interface OAuthProfile {
  nickname: string;
  /** Picture address. */
  headimgurl: string;
  /** WeChat's id of the user for this app. */
  openid: string;
  /** WeChat's id of the user across the apps of one developer account. */
  unionid: string;
  /** The provider's access token of this authorisation; the content service checks the profile with it. */
  access_token: string;
}

/** One login service of the host; WeChat's has the id "weixin". */
export interface OAuthService {
  readonly id: string;
  /** Whether the service holds an authorisation obtained during this run of the app. */
  readonly authorized: boolean;
  /** Asks the user to allow the login; rejects when they refuse or it fails. */
  authorize(): Promise<void>;
  /** The authorised user's profile; rejects when it cannot be fetched. */
  userInfo(): Promise<OAuthProfile>;
}

/**
 * What the app needs of the host it runs in: a phone's native shell, or a plain browser.
 * Each subscription returns the function that ends it.
 */
export interface HostBridge {
  /** Runs `fn` once the host's bridge can be used. */
  whenReady(fn: () => void): void;
  /** The back key; while a handler is set the host's own back handling does not run. */
  onBackKey(fn: () => void): () => void;
  /** Sends the app to the background without ending it. */
  moveToBackground(): void;
  /** The argument the app was started with, handed over once; later reads give null. */
  takeLaunchArgument(): string | null;
  /** The app was brought to the front with new arguments. */
  onNewArguments(fn: (argument: string) => void): () => void;
  /** A pass-through push message arrived; its payload as text. */
  onPush(fn: (payload: string) => void): () => void;
  /** Opens an address in a new window above the current one. */
  openWindow(url: string): void;
  /** Replaces the current window's page by an address outside the app. */
  openHere(url: string): void;
  /** The system's alert; settles once it is closed. */
  alert(text: string): Promise<void>;
  /** The version name of the app as the host has it installed, `1.1.0616`. */
  appVersion(): string;
  /** The payment channels the host offers; fails with the host's message. */
  paymentChannels(): Promise<PaymentChannel[]>;
  /** Asks for a payment of the service's order text on a channel: settles once paid, fails when not. */
  requestPayment(channel: PaymentChannel, orderText: string): Promise<void>;
  /** A download of an address, not started yet. */
  createDownload(url: string, events: DownloadEvents): DownloadTask;
  /**
   * Hands a downloaded package to the installer. It installs only a package that passes its own
   * checks, and only when the user agrees; a refused package it reports itself.
   */
  installPackage(file: DownloadedFile, release: PackageRelease): void;
  /** The host's OAuth login services; rejects when the host cannot list them. */
  oauthServices(): Promise<OAuthService[]>;
}
