import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { loadEveryRow, PexaLazyRows } from '../../kit/page/lazyRows.ts';
import type { PexaPage, RouteParameterShape } from '../../kit/page/PexaPage.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { firstRouteLists } from '../start/App.tsx';
import { laterRouteLists } from './laterRoutePages.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The outline of each feature's rows stands in the route table until the feature's chunk is there, so it must
// take the addresses its rows take: their paths and parameter shapes, in their order. It is written from the
// rows themselves; after a row is added, moved or changed, `npx vitest run src/app/routes/routeOutline.test.ts -u`
// writes it anew.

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
  return entries.length ? `, parameterShapes: { ${entries.join(', ')} }` : '';
}

function outlineText(groups: readonly PexaLazyRows<unknown>[]): string {
  const body = groups.map((group) => {
    const rows = PexaRouteTable.flatten(group.rows ?? []).map(
      (row) =>
        `{ name: ${JSON.stringify(row.name)}${shapesText(row.parameterShapes)}${
          Object.keys(row.parameters).length ? `, parameters: ${JSON.stringify(row.parameters)}` : ''
        } },`,
    );
    return `${JSON.stringify(group.key)}: [\n${rows.join('\n')}\n],`;
  });
  return `// Written by src/app/routes/routeOutline.test.ts from the route table's rows: each feature's rows, by the key
// its group has in the table, as they match below the group's place. Run that test with -u after a row changes.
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
    await expect(text).toMatchFileSnapshot('./routeOutline.generated.ts');
  });
});
