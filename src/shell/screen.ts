import type { ScreenContext } from './context.ts';

/** The user record: the `data` of a successful `userinfo` answer. */
export interface UserRecord {
  openid: string;
  id: number;
  nickname: string;
  avatar: string;
  score: number;
  isvip: string;
  mobile: string | 0;
  unionid: string | 0;
  qd_score: number;
}

/** One screen of the app; a module exports it as `screen`. */
export interface Screen {
  /** The page name in its address. */
  name: string;
  /** The page title. */
  title: string;
  /** Whether the screen runs the start-up (site switch, identity); only the error screen does not. */
  startup?: boolean;
  /** Starts the visit: loads public content at once. */
  open(ctx: ScreenContext): void;
  /** A screen that needs the user record gets it here, once, when it arrives. */
  u_callback?(ctx: ScreenContext, user: UserRecord): void;
}
