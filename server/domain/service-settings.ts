import type { Db } from '../db/database.ts';

/** An operator's switch of the running service, by name; null while it is not set. */
export function serviceSetting(db: Db, name: string): string | null {
  const row = db.prepare('SELECT value FROM service_settings WHERE name = ?').get(name) as { value: string } | undefined;
  return row ? row.value : null;
}

/** Sets a switch, or removes it with null. */
export function setServiceSetting(db: Db, name: string, value: string | null): void {
  if (value === null) db.prepare('DELETE FROM service_settings WHERE name = ?').run(name);
  else
    db.prepare('INSERT INTO service_settings (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value').run(
      name,
      value,
    );
}
