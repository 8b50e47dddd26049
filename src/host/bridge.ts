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
  /** The system's alert. */
  alert(text: string): void;
  /** The host's OAuth login services; rejects when the host cannot list them. */
  oauthServices(): Promise<OAuthService[]>;
}
