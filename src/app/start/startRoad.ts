import { StorageKeys } from '../storage/storageKeys.ts';
import { appStartMeta } from './appStartMeta.ts';

/**
 * Where the application starts (any address but the client's bare root, or the introduction already shown),
 * asks at once for what its start fetches first: `config.json`, the start's chunk and its stylesheet, which
 * the build lists in the page's meta element. Runs with the light look's script, which the page runs as soon
 * as it has come, long before the entry, which then finds them on their way. A first run's introduction
 * (`firstRun.ts`) is drawn without them and asks for them once it is drawn: asked for here, they would share
 * the network with the entry, and the preload of `config.json` would stay unused for seconds.
 */
export function askForAppStart(
  doc: Document = document,
  where: Pick<Location, 'pathname' | 'search' | 'hash'> = location,
  store: () => Pick<Storage, 'getItem'> = () => localStorage,
): void {
  try {
    const root = where.pathname === import.meta.env.BASE_URL && !where.search && !where.hash;
    if (root && store().getItem(StorageKeys.showedIntro) !== 'true') return;
    const listed = doc.querySelector(`meta[name="${appStartMeta}"]`)?.getAttribute('content');
    for (const attributes of JSON.parse(listed ?? '[]') as Record<string, string>[]) {
      const link = doc.createElement('link');
      for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
      doc.head.append(link);
    }
  } catch {
    // Without storage or the list, the entry asks for the start itself.
  }
}

askForAppStart();
