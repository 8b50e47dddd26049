/** The settings the app reads once at start. The server that serves the app provides them. */
export interface Settings {
  /** Absolute, ends in `/`, path `index.php/cms/app/`. */
  serviceBase: string;
  apicode: string;
  sxid: number;
  /** `app_id` of the speech request. The speech address comes signed from the service (`tts_url`): the app holds no speech key or secret. */
  speechAppId: string;
  helpUrl: string;
  errorReportUrl: string;
  reportUrl: string;
  officialAccount: string;
  servicePhone: string;
  email: string;
  /** Origins besides the app's own whose pictures and sound service markup may show. */
  mediaOrigins: string[];
  /**
   * Where the service's development stand-ins of the SMS gateway and the WeChat OAuth provider
   * answer; set only while the service runs in development mode, for the browser host.
   */
  devServicesUrl?: string;
}

export const SETTINGS_ELEMENT_ID = 'quillmere-settings';

/** Reads the settings from the page's JSON script element; the app cannot run without them. */
export function readSettings(doc: Document): Settings {
  const text = doc.getElementById(SETTINGS_ELEMENT_ID)?.textContent;
  if (!text) throw new Error('the page carries no settings');
  const settings = JSON.parse(text) as Settings;
  if (!/^https?:\/\/[^/]+\/(.*\/)?index\.php\/cms\/app\/$/.test(settings.serviceBase)) {
    throw new Error('the service base URL setting is malformed');
  }
  return settings;
}
