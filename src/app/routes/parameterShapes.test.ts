import { describe, expect, it, vi } from 'vitest';
import { accessModelOf } from '../../infrastructure/access-control/AccessControlPage.ts';
import { inManagedComplex } from '../test-support/managedComplex.ts';
import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import type { PexaPage, RouteParameterShape } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { FirstRoutePages } from './firstRoutePages.ts';
import { laterRouteLists } from './laterRoutePages.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// An id that an address carries reaches a request only through what the page reads of its route: its binding,
// the controllers the binding makes, and its access model. Every parameter a row reads, of its path or of its
// query, has a shape declared on the row (or on a row above it), so that an address whose id is malformed opens
// "/not-found" and sends nothing. The rows are read as they run: each read of the route's parameters is noted.

const sampleUuid = '0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e6f';

/** A sample that fits the shape, so that what reads it goes on as it would with a real id. */
function sampleOf(shape: RouteParameterShape | undefined): string {
  if (shape === RouteParameterShapes.uuid || shape === RouteParameterShapes.requiredUuid) return sampleUuid;
  if (shape === RouteParameterShapes.trueOrFalse) return 'false';
  return '7';
}

/** Parameters that note each name read of them; `given` are those the row hands its page itself. */
function notingParameters(
  shapes: Readonly<Record<string, RouteParameterShape>>,
  given: RouteParameters,
  read: Set<string>,
): RouteParameters {
  return new Proxy<RouteParameters>(
    {},
    {
      get: (_, name) => {
        if (typeof name !== 'string') return undefined;
        read.add(name);
        return given[name] ?? sampleOf(shapes[name]);
      },
      has: (_, name) => {
        if (typeof name === 'string') read.add(name);
        return typeof name === 'string';
      },
    },
  );
}

/** Runs what the row runs with its route's parameters and gives the names it read of them. */
async function readsOf(row: PexaPage<unknown>): Promise<Set<string>> {
  const read = new Set<string>();
  const parameters = notingParameters(row.parameterShapes, row.parameters, read);
  const tried = (run: () => unknown) => {
    try {
      run();
    } catch {
      // What it read before it failed is noted all the same.
    }
  };
  const access = accessModelOf(row);
  if (access) tried(() => access.actionModels(parameters));
  for (const binding of [row.binding, row.containerBinding]) {
    await (binding as { ready?: () => Promise<void> } | undefined)?.ready?.();
  }
  if (row.binding) tried(() => row.binding!.dependencies(parameters));
  if (row.containerBinding) {
    // A plain binding reads the current route's parameters, at once or when its controllers are made.
    const factories: (() => object)[] = [];
    const params = vi.spyOn(pexaNavigator, 'params', 'get').mockReturnValue(parameters);
    const lazyPut = vi.spyOn(pexaControllers, 'lazyPut').mockImplementation((_, make) => void factories.push(make));
    const put = vi.spyOn(pexaControllers, 'put').mockImplementation((_, controller) => controller);
    try {
      tried(() => row.containerBinding!.dependencies());
      for (const make of factories) tried(make);
    } finally {
      params.mockRestore();
      lazyPut.mockRestore();
      put.mockRestore();
    }
  }
  return read;
}

const placeholders = (pattern: string) => [...pattern.matchAll(/:(\w+)/g)].map((m) => m[1]!);

// Every feature's rows, loaded, flattened as the running table holds them (each row with its ancestors' shapes).
const lists = [...FirstRoutePages.routes, ...laterRouteLists().flat()];
await loadEveryRow(lists);
const rows = PexaRouteTable.flatten(lists).filter((row) => !row.name.startsWith('/__'));

inManagedComplex();

describe('every row of the route table', () => {
  it('declares a shape for each placeholder of its path', () => {
    const undeclared = rows.flatMap((row) =>
      placeholders(row.name)
        .filter((name) => !(name in row.parameterShapes))
        .map((name) => `${row.name}: ":${name}"`),
    );
    expect(undeclared).toEqual([]);
  });

  // Making every row's controllers loads and runs a good part of the client in jsdom.
  it(
    'declares a shape for each parameter its binding, controllers and access model read',
    { timeout: 180_000 },
    async () => {
      const undeclared: string[] = [];
      for (const row of rows) {
        for (const name of await readsOf(row)) {
          if (!(name in row.parameterShapes) && !(name in row.parameters)) undeclared.push(`${row.name}: "${name}"`);
        }
      }
      expect([...new Set(undeclared)]).toEqual([]);
    },
  );
});
