import type { Queries } from '../db/store.ts';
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
export function smsOutbox(db: Queries): SmsGateway {
  return {
    async send(mobile, text, now) {
      const at = unixSeconds(now);
      await db.run('DELETE FROM dev_sms_outbox WHERE created_at < ?', at - KEPT_SECONDS);
      await db.run('INSERT INTO dev_sms_outbox (mobile, text, created_at) VALUES (?, ?, ?)', mobile, text, at);
    },
  };
}

/** The recent messages to a number, the newest first. */
export function recentMessages(db: Queries, mobile: string, now: number): Promise<OutboxMessage[]> {
  return db.all<OutboxMessage>(
    'SELECT id, mobile, text, created_at FROM dev_sms_outbox WHERE mobile = ? AND created_at >= ? ORDER BY id DESC LIMIT 5',
    mobile,
    unixSeconds(now) - RECENT_SECONDS,
  );
}
