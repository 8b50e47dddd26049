import type { Browser, Page } from '@playwright/test';
import { type Envelope, parseJsonp } from '../src/service/client.ts';

/** What every benchmark gets: the running app and a browser at a phone's size. */
export interface BenchContext {
  browser: Browser;
  /** The app's address, ending in `/`. */
  appUrl: string;
  /** A fresh page at 360 × 640; closed when the benchmark ends. */
  newPage(): Promise<Page>;
  /** Prints one result line: a measured value, and its goal when it has one. */
  report(label: string, value: number, unit: string, goal?: Goal): void;
}

/** A ceiling for a time or a size, or a floor for a throughput. */
export type Goal = { atMost: number } | { atLeast: number };

/** Whether a value meets its goal, and the goal as the result line shows it. */
export function judge(value: number, goal: Goal): { met: boolean; shown: string } {
  return 'atMost' in goal
    ? { met: value <= goal.atMost, shown: `goal ≤ ${goal.atMost}` }
    : { met: value >= goal.atLeast, shown: `goal ≥ ${goal.atLeast}` };
}

/** A benchmark module exports one of these as `bench`. */
export interface Bench {
  name: string;
  run(ctx: BenchContext): Promise<void>;
}

/** Median of repeated measurements, which a stray slow run does not move. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The id of a book's first chapter, asked of the service as the book screen asks it. */
export async function firstChapter(page: Page, bid: number): Promise<number> {
  const { serviceBase, apicode } = JSON.parse((await page.locator('#quillmere-settings').textContent())!) as {
    serviceBase: string;
    apicode: string;
  };
  const query = new URLSearchParams({ callbackparam: 'cb', bid: String(bid), start: '0', limit: '1', mr: '1', apicode });
  const envelope = parseJsonp(await (await fetch(`${serviceBase}getchapter?${query}`)).text()) as Envelope & { data: { id: number }[] };
  return envelope.data[0]!.id;
}
