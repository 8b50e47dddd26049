import type { HostBridge } from '../../src/host/bridge.ts';
import type { ServiceClient } from '../../src/service/client.ts';
import type { Settings } from '../../src/service/settings.ts';
import type { LocalStore } from '../../src/service/store.ts';
import { type ContextDeps, ScreenContext } from '../../src/shell/context.ts';

/** A local store in memory; `data` shows what it holds. */
export function memoryStore(initial: Record<string, string> = {}): LocalStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return { data, read: (k) => data.get(k) ?? null, write: (k, v) => void data.set(k, String(v)), remove: (k) => void data.delete(k) };
}

/** A screen visit of its own, on a fresh element, with a client the test gives; the rest does nothing unless given. */
export function testContext(client: ServiceClient, deps: Partial<ContextDeps> = {}): ScreenContext {
  return new ScreenContext({
    address: { page: 'x', query: '' },
    root: document.createElement('div'),
    screenName: deps.address?.page ?? 'x',
    client,
    store: memoryStore(),
    host: {} as HostBridge,
    settings: {} as Settings,
    navigate: () => {},
    replaceAddress: () => {},
    back: () => {},
    arrangeReload: () => {},
    ...deps,
  });
}
