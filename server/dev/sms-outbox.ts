import type { Db } from '../db/database.ts';
import { unixSeconds } from '../domain/clock.ts';
import type { SmsGateway } from '../domain/gateways.ts';

/** A message of the outbox, as the browser host shows it. */
export interface OutboxMessage {
  id: number;
  mobile: string;
  text: string;
  created_at: number;
}

/** How long the outbox keeps a message: longer than any code lives. */
const KEPT_SECONDS = 24 * 3600;
/** The browser host asks only for messages this recent, so that an old code does not show as new. */
const RECENT_SECONDS = 10 * 60;

/** The SMS gateway of a development installation: messages go to the outbox, and no phone gets them. */
export function smsOutbox(db: Db): SmsGateway {
  return {
    send(mobile, text, now) {
      const at = unixSeconds(now);
      db.prepare('DELETE FROM dev_sms_outbox WHERE created_at < ?').run(at - KEPT_SECONDS);
      db.prepare('INSERT INTO dev_sms_outbox (mobile, text, created_at) VALUES (?, ?, ?)').run(mobile, text, at);
    },
  };
}

/** The recent messages to a number, the newest first. */
export function recentMessages(db: Db, mobile: string, now: number): OutboxMessage[] {
  return db
    .prepare('SELECT id, mobile, text, created_at FROM dev_sms_outbox WHERE mobile = ? AND created_at >= ? ORDER BY id DESC LIMIT 5')
    .all(mobile, unixSeconds(now) - RECENT_SECONDS) as OutboxMessage[];
}
