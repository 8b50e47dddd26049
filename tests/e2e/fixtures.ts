import { test as base, expect, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The running server's address and what lives in its data directory. */
export const server = {
  get url(): string {
    return process.env.QM_BASE_URL!;
  },
  get serviceBase(): string {
    return `${process.env.QM_BASE_URL}index.php/cms/app/`;
  },
  secrets(): { apicode: string; speechApiKey: string; speechApiSecret: string } {
    return JSON.parse(readFileSync(join(process.env.QM_DATA_DIR!, 'settings.json'), 'utf8'));
  },
  log(): string {
    return readFileSync(process.env.QM_SERVER_LOG!, 'utf8');
  },
  /** Opens the server's database beside it (WAL lets both write). */
  db(): Database.Database {
    return new Database(join(process.env.QM_DATA_DIR!, 'quillmere.sqlite'));
  },
};

/** What the page printed; `allow` lets a test expect an error line that would otherwise fail it. */
export interface PageLog {
  lines: string[];
  allow(pattern: RegExp): void;
}

/** Every test fails on a page error or a console error that it did not allow. */
export const test = base.extend<{ pageLog: PageLog }>({
  pageLog: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const errors: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (message) => {
        lines.push(message.text());
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await use({ lines, allow: (pattern) => void allowed.push(pattern) });
      expect(errors.filter((e) => !allowed.some((p) => p.test(e))), 'errors in the browser').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens a screen address of the app and waits for its screen to be there. */
export async function openScreen(page: Page, address: string): Promise<void> {
  await page.goto(`${server.url}${address}`);
  await expect(page.locator('.screen:not([hidden])')).toHaveCount(1);
}
