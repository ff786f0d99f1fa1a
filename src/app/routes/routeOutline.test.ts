import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { loadEveryRow, PexaLazyRows } from '../../kit/page/lazyRows.ts';
import type { PexaPage, RouteParameterShape } from '../../kit/page/PexaPage.ts';
import { firstRouteLists } from '../start/App.tsx';
import { laterRouteLists } from './laterRoutePages.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { routeOutline } from './routeOutline.generated.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The outline of each feature's rows stands in the route table until the feature's chunk is there, so it must
// take the addresses its rows take: their paths and parameter shapes, in their order. It is written from the
// rows themselves; after a row is added, moved or changed, `npm run fixtures` writes it anew with the route
// table's other fixtures.

const shapeNames = new Map<RouteParameterShape, string>(
  Object.entries(RouteParameterShapes).map(([name, shape]) => [shape, name]),
);

/** Every group of the lists, at any depth, in the table's order. */
function groupsOf(routes: readonly PexaPage<unknown>[]): PexaLazyRows<unknown>[] {
  return routes.flatMap((route) =>
    route instanceof PexaLazyRows ? [route, ...groupsOf(route.rows ?? [])] : groupsOf(route.children),
  );
}

function shapesText(shapes: Readonly<Record<string, RouteParameterShape>>): string {
  const entries = Object.entries(shapes).map(([name, shape]) => {
    const known = shapeNames.get(shape);
    if (!known) throw new Error(`The shape of "${name}" is none of RouteParameterShapes`);
    return `${name}: S.${known}`;
  });
  return `{ ${entries.join(', ')} }`;
}

/** A row as the outline writes it: its own path, then its own shapes, the rows below it and its parameters. */
function rowText(row: PexaPage<unknown>): string {
  if (row instanceof PexaLazyRows) throw new Error(`The rows of "${row.key}" stand in the rows of another group`);
  const parts = [JSON.stringify(row.name)];
  const parameters = Object.keys(row.parameters).length ? JSON.stringify(row.parameters) : undefined;
  const children = row.children.length || parameters ? `[${row.children.map(rowText).join(', ')}]` : undefined;
  const shapes = Object.keys(row.parameterShapes).length || children ? shapesText(row.parameterShapes) : undefined;
  for (const part of [shapes, children, parameters]) if (part !== undefined) parts.push(part);
  return `[${parts.join(', ')}]`;
}

function outlineText(groups: readonly PexaLazyRows<unknown>[]): string {
  const body = groups.map((group) => `${JSON.stringify(group.key)}: [${(group.rows ?? []).map(rowText).join(', ')}],`);
  return `// Written by src/app/routes/routeOutline.test.ts from the route table's rows: each feature's rows, by the key
// its group has in the table, as they are written ([path, parameter shapes, rows below, parameters]).
// \`npm run fixtures\` writes it anew after a row is added, moved or changed.
import type { RowOutline } from '../../kit/page/lazyRows.ts';
import { RouteParameterShapes as S } from './routeParameterShapes.ts';

export const routeOutline: Readonly<Record<string, readonly RowOutline[]>> = {
${body.join('\n')}
};
`;
}

describe("the outline of the features' rows", () => {
  it('is what their rows take, each group under a key of its own', { timeout: 60_000 }, async () => {
    const lists = [...firstRouteLists(), ...laterRouteLists()].flat();
    await loadEveryRow(lists);
    const groups = groupsOf(lists);
    expect(new Set(groups.map((g) => g.key)).size).toBe(groups.length);
    const file = resolve(import.meta.dirname, 'routeOutline.generated.ts');
    const text = await format(outlineText(groups), { ...(await resolveConfig(file)), filepath: file });
    if (process.env['WRITE_FIXTURES']) {
      // Written anew from the rows: the next run checks that it stands in for them.
      writeFileSync(file, text);
      return;
    }
    await expect(text).toMatchFileSnapshot('./routeOutline.generated.ts');
    // Stood in the table, each group's outline takes what its rows take there.
    const mount = { parentPath: '/mount', middlewares: [], parameterShapes: {} };
    const taken = (rows: readonly PexaPage<unknown>[]) => rows.map((row) => [row.name, row.parameterShapes]);
    for (const group of groups) {
      const outline = new PexaLazyRows(group.key, routeOutline[group.key] ?? [], () => Promise.resolve([]));
      expect(taken(outline.outlineRows(mount)), group.key).toEqual(
        taken(PexaRouteTable.flatten(group.rows ?? [], mount.parentPath)),
      );
    }
  });
});
