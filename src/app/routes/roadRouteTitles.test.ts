/*
 * Checks that the home page's short title list agrees with the features' own lists, that the side
 * menu's pages have titles, and that a feature's titles arrive with its lazily loaded rows. The
 * title registry is shared by the tests here, so the last one needs the roles group to be still
 * unloaded when it starts.
 */
import { describe, expect, it } from 'vitest';
import { PexaLazyRows } from '../../kit/page/lazyRows.ts';
import { MenuRoutes } from '../menus/MenuItems.ts';
import { DurvoRoutePages } from './DurvoRoutePages.ts';
import { roadRouteTitleEntries, routeTitleKey } from './roadRouteTitles.ts';

/** Every feature's titles, as their lists give them. */
const full = new Map(
  Object.values(
    import.meta.glob<Record<string, readonly (readonly [string, string])[]>>('./title-maps/*Titles.ts', {
      eager: true,
    }),
  ).flatMap((module) => Object.values(module).flat()),
);

describe("the home page's titles", () => {
  it("give each route the title its feature's list gives it", () => {
    // Routes missing from the features' lists are skipped; comparing pairs makes a failure show
    // the route.
    for (const [route, title] of roadRouteTitleEntries)
      if (full.has(route)) expect([route, full.get(route)]).toEqual([route, title]);
  });

  it('hold every page the side menu names', () => {
    // These two entries carry titles of their own.
    const { myCharge: _charge, billsAndReceipts: _bills, ...named } = MenuRoutes;
    expect(Object.values(named).filter((route) => routeTitleKey(route) === undefined)).toEqual([]);
  });
});

describe('the registered titles', () => {
  // The first lookup has to precede `load()`, since loading the group is what registers its
  // titles.
  it("hold a feature's titles once its rows are there, not before", async () => {
    const roles = '/durvo/roles';
    expect(routeTitleKey(roles)).toBeUndefined();
    const group = findGroup('roles');
    await group.load();
    expect(group.rows).toBeDefined();
    expect(routeTitleKey(roles)).toBe('durvo_route_names_access_control_role_list');
  });
});

/**
 * Searches depth-first and throws when no group has the key, so a renamed key fails clearly.
 */
function findGroup(key: string): PexaLazyRows<unknown> {
  const walk = (rows: readonly { children: readonly unknown[] }[]): PexaLazyRows<unknown> | undefined => {
    for (const row of rows) {
      if (row instanceof PexaLazyRows && row.key === key) return row as PexaLazyRows<unknown>;
      const found = walk(row.children as { children: readonly unknown[] }[]);
      if (found) return found;
    }
    return undefined;
  };
  const group = walk(DurvoRoutePages.routes);
  if (!group) throw new Error(`No rows "${key}"`);
  return group;
}
