import { inManagedComplex } from '../test-support/managedComplex.ts';
import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { describe, it } from 'vitest';
import { expectFixture } from '../test-support/fixtureFile.ts';
import { routeTableRows } from '../test-support/routeTableRows.ts';
import { FirstRoutePages, unknownRoutePage } from './firstRoutePages.ts';
import { laterRouteLists } from './laterRoutePages.ts';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(laterRouteLists().flat());

inManagedComplex();

describe('the route table', () => {
  // The fixture is the whole table, row by row: a row added, moved or changed (its pattern, kind, middlewares,
  // parameter shapes, binding, page, access model or title) shows here as a difference. `npm run fixtures`
  // writes it anew from the code; the change is reviewed as the file's diff.
  // Flattening loads every page's chunk and access model, transformed on first use: about 5 s alone, past a
  // minute beside the browser tests on a loaded machine.
  it('holds the rows of the fixture, in their order', { timeout: 180_000 }, async () => {
    const rows = await routeTableRows([...FirstRoutePages.routes, ...laterRouteLists().flat(), unknownRoutePage()]);
    expectFixture(rows, 'src/app/routes/routeTableRows.fixture.json');
  });
});
