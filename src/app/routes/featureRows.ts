import { loadWithRetry } from '../../kit/guard/pageLoad.ts';
import { PexaLazyRows } from '../../kit/page/lazyRows.ts';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { routeOutline } from './routeOutline.generated.ts';
import type { DurvoRoutePage } from './routePageKinds.ts';

/**
 * A feature's rows in the route table, from the feature's chunk: `load` imports the module that makes them,
 * `rows` makes them from it. Until they are there, the table holds their outline (`routeOutline.generated.ts`,
 * kept by the route-table test under the group's key), which matches the same addresses; a page of them opens
 * once the chunk has come. The feature's page titles are in its chunk: its route module registers them as it
 * comes (`addRouteTitles`), before the rows are made, so a page of them is never drawn without its title. A
 * chunk that cannot be fetched is tried once more.
 *
 *   featureRows('roles', () => import('./accessControlRoutePages.ts'), (m) => [m.rolesRow()])
 */
export function featureRows<M>(
  key: string,
  load: () => Promise<M>,
  rows: (module: M) => readonly DurvoRoutePage[],
): DurvoRoutePage {
  return new PexaLazyRows<PexaMiddleware>(key, routeOutline[key] ?? [], async () => {
    const module = await loadWithRetry(load);
    // Nothing: the page reloads to get a new release; the rows wait meanwhile.
    if (module === undefined) return new Promise<never>(() => {});
    return rows(module);
  });
}
