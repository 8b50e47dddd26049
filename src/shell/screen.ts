import type { ScreenContext } from './context.ts';

/** One screen of the app; a module exports it as `screen`. */
export interface Screen {
  /** The page name in its address. */
  name: string;
  /** The page title. */
  title: string;
  /** Whether the screen runs the start-up (site switch, identity); only the error screen does not. */
  startup?: boolean;
  /** Whether the start-up fetches the user record for this screen; the visit takes it with `ctx.onUser`. */
  needsUser?: boolean;
  /** Starts the visit: loads public content at once; everything of the visit lives in here. */
  open(ctx: ScreenContext): void;
}
