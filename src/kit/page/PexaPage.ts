import type { ComponentType } from 'react';
import type { RouteParameters } from './PexaRoute.ts';

/** A route's binding: makes the page's controllers (with their repositories) from the route's parameters. */
export interface PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[];
}

/**
 * The state kit's plain binding: when its route opens it registers the page's controllers (usually lazily)
 * in the controller container, where the page's views look them up by type.
 */
export interface Bindings {
  dependencies(): void;
}

/**
 * The shape a route parameter must have for its route to match: a test of the decoded text, and whether the
 * parameter must be there (a query parameter the page cannot do without; a path's are always there). A URL
 * whose parameter fails its route's test, or lacks a required one, is refused by the route table.
 */
export type RouteParameterShape = ((value: string) => boolean) & { readonly required?: true };

export interface PexaPageOptions<M> {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: PexaBindings | undefined;
  readonly middlewares?: readonly M[];
  readonly children?: readonly PexaPage<M>[];
  readonly parameters?: RouteParameters;
  /** The shapes of the route's path and query parameters by name; a parameter without one is free text. */
  readonly parameterShapes?: Readonly<Record<string, RouteParameterShape>>;
}

export interface PexaPageChanges<M> {
  readonly name?: string;
  readonly middlewares?: readonly M[];
  readonly parameters?: RouteParameters;
  readonly parameterShapes?: Readonly<Record<string, RouteParameterShape>>;
}

/**
 * A route page: its name (path pattern), the view, an optional binding, middlewares (of the route table's
 * kind), child pages mounted under its path and the shapes its parameters must have.
 */
export class PexaPage<M = unknown> {
  readonly name: string;
  readonly page: ComponentType;
  readonly middlewares: readonly M[];
  readonly children: readonly PexaPage<M>[];
  readonly parameters: RouteParameters;
  readonly parameterShapes: Readonly<Record<string, RouteParameterShape>>;
  readonly #binding: PexaBindings | undefined;

  constructor(options: PexaPageOptions<M>) {
    this.name = options.name;
    this.page = options.page;
    this.#binding = options.binding;
    this.middlewares = options.middlewares ?? [];
    this.children = options.children ?? [];
    this.parameters = options.parameters ?? {};
    this.parameterShapes = options.parameterShapes ?? {};
  }

  /** The page's binding; page kinds that keep their binding elsewhere override it. */
  get binding(): PexaBindings | undefined {
    return this.#binding;
  }

  /** The plain binding run when the route opens; page kinds that take one override it. */
  get containerBinding(): Bindings | undefined {
    return undefined;
  }

  /** The same page under another name, middlewares, parameters or shapes; the binding stays. */
  copy(changes: PexaPageChanges<M> = {}): PexaPage<M> {
    return new PexaPage<M>({ ...this.copyOptions(changes), binding: this.binding });
  }

  /** This page's options with the changes applied, for the `copy` of page kinds. */
  protected copyOptions(changes: PexaPageChanges<M>): Omit<PexaPageOptions<M>, 'binding'> {
    return {
      name: changes.name ?? this.name,
      page: this.page,
      middlewares: changes.middlewares ?? this.middlewares,
      children: this.children,
      parameters: changes.parameters ?? this.parameters,
      parameterShapes: changes.parameterShapes ?? this.parameterShapes,
    };
  }
}
