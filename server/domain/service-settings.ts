import type { Queries } from '../db/store.ts';

/** An operator's switch of the running service, by name; null while it is not set. */
export async function serviceSetting(db: Queries, name: string): Promise<string | null> {
  const row = await db.get<{ value: string }>('SELECT value FROM service_settings WHERE name = ?', name);
  return row ? row.value : null;
}

/** Sets a switch, or removes it with null. */
export async function setServiceSetting(db: Queries, name: string, value: string | null): Promise<void> {
  if (value === null) await db.run('DELETE FROM service_settings WHERE name = ?', name);
  else
    await db.run(
      'INSERT INTO service_settings (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value',
      name,
      value,
    );
}
