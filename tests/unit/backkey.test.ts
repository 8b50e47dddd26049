/*
 * Each press of the back key steps back 300 ms later. Besides that, a first press shows a toast,
 * and a second within 2000 ms sends the app to the background instead. Fake timers drive both
 * Date.now and setTimeout, so the clock and the delayed step move together, and the log records
 * the effects in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackKey, EXIT_TOAST } from '../../src/shell/backkey.ts';

describe('back key', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const log: string[] = [];
    const press = createBackKey({
      now: () => Date.now(),
      timer: (ms, fn) => void setTimeout(fn, ms),
      toast: (text) => log.push(`toast ${text}`),
      toBackground: () => log.push('background'),
      stepBack: () => log.push('back'),
    });
    return { log, press };
  }

  it('a second press within 2000 ms sends the app to the background', () => {
    const { log, press } = setup();
    press();
    vi.advanceTimersByTime(1999);
    press();
    vi.advanceTimersByTime(300);
    // Toast at 0, back at 300, background at 1999, back at 2299.
    expect(log).toEqual([`toast ${EXIT_TOAST}`, 'back', 'background', 'back']);
  });

  it('presses 2500 ms apart give two toasts and no exit', () => {
    const { log, press } = setup();
    press();
    vi.advanceTimersByTime(2500);
    press();
    vi.advanceTimersByTime(300);
    expect(log).toEqual([`toast ${EXIT_TOAST}`, 'back', `toast ${EXIT_TOAST}`, 'back']);
  });

  it('steps back only 300 ms after the press', () => {
    const { log, press } = setup();
    press();
    vi.advanceTimersByTime(299);
    expect(log).not.toContain('back');
    vi.advanceTimersByTime(1);
    expect(log).toContain('back');
  });
});
