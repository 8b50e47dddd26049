/** The window in which a second press of the back key leaves the app. */
export const EXIT_WINDOW_MS = 2000;
/** The pause between a press and the step back, so the toast is seen first. */
export const STEP_BACK_DELAY_MS = 300;
export const EXIT_TOAST = '再按一次退出应用';

export interface BackKeyDeps {
  now(): number;
  timer(ms: number, fn: () => void): void;
  toast(text: string): void;
  toBackground(): void;
  stepBack(): void;
}

/**
 * The back key of one screen visit. The first press shows the toast and is remembered for
 * 2000 ms; a second press within that time sends the app to the background. Every press steps
 * back 300 ms later, which on the first screen of the history does nothing.
 */
export function createBackKey(deps: BackKeyDeps): () => void {
  let firstPress: number | null = null;
  return () => {
    const now = deps.now();
    if (firstPress !== null && now - firstPress < EXIT_WINDOW_MS) {
      deps.toBackground();
    } else {
      firstPress = now;
      deps.toast(EXIT_TOAST);
      const kept = now;
      deps.timer(EXIT_WINDOW_MS, () => {
        if (firstPress === kept) firstPress = null;
      });
    }
    deps.timer(STEP_BACK_DELAY_MS, deps.stepBack);
  };
}
