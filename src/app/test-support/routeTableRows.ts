import { createElement, isValidElement, type ReactElement } from 'react';
import { accessModelOf } from '../../infrastructure/access-control/AccessControlPage.ts';
import { withLoadedRows } from '../../kit/page/lazyRows.ts';
import type { PexaPage, RouteParameterShape } from '../../kit/page/PexaPage.ts';
import { PexaRoute, type RouteParameters } from '../../kit/page/PexaRoute.ts';
import { routeTitleKey } from '../routes/roadRouteTitles.ts';
import { RouteParameterShapes } from '../routes/routeParameterShapes.ts';

/** One row of a route table as a test compares it: what decides what opens at its address and what it asks. */
export interface RouteTableRow {
  /** The full pattern, as the table registers it. */
  readonly pattern: string;
  /** How deep below a top-level row it hangs (0 for a top-level row). */
  readonly depth: number;
  /** The row's class: `CustomPexaPage`, `CustomGetPage`, `CustomAccessControlPexaPage` … */
  readonly kind: string;
  /** The row's own middlewares, in order (its ancestors' follow them in the table). */
  readonly middlewares: readonly string[];
  /** The row's own parameter shapes, by parameter (children inherit them). */
  readonly parameterShapes: Readonly<Record<string, string>>;
  /** The parameters the row itself gives its page. */
  readonly parameters?: RouteParameters;
  /** The kit binding (made from the parameters) or the plain one, by the class it comes to. */
  readonly binding?: string;
  readonly containerBinding?: string;
  /** The page's component, once its chunk is there, with the properties its row hands it. */
  readonly page: string;
  /** The access model's class and the questions it asks (with sample parameters), or why it asks none. */
  readonly access?: { readonly model: string; readonly questions: readonly string[] | string };
  /** The title key registered for the pattern, once the row's feature is there. */
  readonly title?: string;
}

const sampleUuid = '0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e6f';

const shapeNames = new Map<RouteParameterShape, string>(
  Object.entries(RouteParameterShapes).map(([name, shape]) => [shape, name]),
);

/** Every parameter an access model may read, with a sample value of its declared shape. */
function sampleParameters(shapes: Readonly<Record<string, RouteParameterShape>>): RouteParameters {
  return new Proxy<RouteParameters>(
    {},
    {
      get: (_, key) =>
        typeof key !== 'string' ? undefined : shapes[key] === RouteParameterShapes.uuid ? sampleUuid : '7',
      has: (_, key) => typeof key === 'string',
    },
  );
}

const nameOf = (value: object) => value.constructor.name;

/** A middleware's class, with the query parameters it requires where it requires some. */
function middlewareName(middleware: unknown): string {
  const names = (middleware as { names?: unknown }).names;
  const name = nameOf(middleware as object);
  return Array.isArray(names) ? `${name}(${names.join(', ')})` : name;
}

/** A property handed to a page, as text: a route object by its patterns, a function as "ƒ". */
function propertyText(value: unknown): unknown {
  if (typeof value === 'function') return 'ƒ';
  if (value instanceof PexaRoute) return `PexaRoute(${value.fullPath}, ${value.path})`;
  if (value !== null && typeof value === 'object') return nameOf(value);
  return value;
}

type ElementType = ReactElement['type'];

/** The name of a component: a function's, or that of what `observer` or `memo` wraps. */
function componentName(type: ElementType): string {
  if (typeof type === 'string') return type;
  const inner = (type as { type?: ElementType }).type;
  const named = type as { displayName?: string; name?: string };
  if (named.displayName) return named.displayName;
  if (typeof type === 'function' && type.name) return type.name;
  if (inner) return componentName(inner);
  return (type as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy') ? '(React.lazy)' : '(anonymous)';
}

/**
 * The component a route's page draws, with the properties it is handed: the wrappers a row puts around the
 * page to hand it its route (an anonymous function, or one named "…AtRoute") are opened, down to the page.
 */
async function pageText(page: unknown): Promise<string> {
  const lazy = page as { preload?: () => Promise<void>; loaded?: () => ElementType | undefined };
  if (!lazy.preload || !lazy.loaded) return componentName(page as ElementType);
  await lazy.preload();
  const loaded = lazy.loaded();
  let element: unknown = loaded === undefined ? undefined : createElement(loaded, {});
  for (;;) {
    if (!isValidElement(element)) return '(no element)';
    const { type, props } = element as ReactElement<Record<string, unknown>>;
    if ((type as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy')) return '(its chunk did not load)';
    const isWrapper = typeof type === 'function' && (type.name === '' || type.name.endsWith('AtRoute'));
    if (isWrapper && !(type as { prototype?: { render?: unknown } }).prototype?.render) {
      element = (type as (props: object) => unknown)(props);
      continue;
    }
    const handed = Object.entries(props)
      .filter(([key]) => key !== 'children')
      .map(([key, value]) => `${key}=${JSON.stringify(propertyText(value))}`);
    return handed.length ? `${componentName(type)} ${handed.join(' ')}` : componentName(type);
  }
}

/** A binding by the class it is, or (a binding loaded with its page) comes to once loaded. */
async function bindingName(binding: object | undefined): Promise<string | undefined> {
  if (!binding) return undefined;
  const ready = (binding as { ready?: () => Promise<void> }).ready;
  if (!ready) return nameOf(binding);
  await ready.call(binding);
  const loaded = (binding as { loaded?: object }).loaded;
  return loaded ? `deferred ${nameOf(loaded)}` : 'deferred (not loaded)';
}

function accessText(page: PexaPage<unknown>, shapes: Readonly<Record<string, RouteParameterShape>>) {
  const model = accessModelOf(page);
  if (!model) return undefined;
  let questions: readonly string[] | string;
  try {
    questions = model
      .actionModels(sampleParameters(shapes))
      .map((question) => `${question.actionId} on ${question.resourceTypeId} ${question.resourceId}`);
  } catch (error) {
    questions = `throws: ${error instanceof Error ? error.message : String(error)}`;
  }
  return { model: nameOf(model), questions };
}

/**
 * The rows of a route table, depth first, in the order the table matches them: every row under its full
 * pattern, with its kind, its own middlewares and parameter shapes, its binding and page (each loaded), its
 * access model with the questions it asks and its title key. A feature's rows stand in their place once loaded
 * (`loadEveryRow`).
 */
export async function routeTableRows(
  routes: readonly PexaPage<unknown>[],
  parentPath = '',
  depth = 0,
  inheritedShapes: Readonly<Record<string, RouteParameterShape>> = {},
): Promise<RouteTableRow[]> {
  // Each row's binding and page load side by side (the order of the rows stays the table's): one after the
  // other, the table's some thousand modules took most of a minute.
  const perRoute = await Promise.all(
    withLoadedRows(routes).map(async (route): Promise<RouteTableRow[]> => {
      const pattern = (parentPath + route.name).replace(/\/{2,}/g, '/');
      const shapes = { ...inheritedShapes, ...route.parameterShapes };
      const [binding, containerBinding, page, children] = await Promise.all([
        bindingName(route.binding),
        bindingName(route.containerBinding),
        pageText(route.page),
        routeTableRows(route.children, pattern, depth + 1, shapes),
      ]);
      const access = accessText(route, shapes);
      const title = routeTitleKey(pattern);
      const row: RouteTableRow = {
        pattern,
        depth,
        kind: nameOf(route),
        middlewares: route.middlewares.map(middlewareName),
        parameterShapes: Object.fromEntries(
          Object.entries(route.parameterShapes).map(([name, shape]) => [name, shapeNames.get(shape) ?? '(own)']),
        ),
        ...(Object.keys(route.parameters).length ? { parameters: route.parameters } : {}),
        ...(binding ? { binding } : {}),
        ...(containerBinding ? { containerBinding } : {}),
        page,
        ...(access ? { access } : {}),
        ...(title !== undefined ? { title } : {}),
      };
      return [row, ...children];
    }),
  );
  return perRoute.flat();
}
