import type { ComponentType } from 'react';
import type { RouteParameters } from './PexaRoute.ts';

/** A route's binding: makes the page's controllers (with their repositories) from the route's parameters. */
export interface PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[];
}

export interface PexaPageOptions<M> {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: PexaBindings | undefined;
  readonly middlewares?: readonly M[];
  readonly children?: readonly PexaPage<M>[];
  readonly parameters?: RouteParameters;
}

/**
 * A route page: its name (path pattern), the view, an optional binding, middlewares (of the route table's
 * kind) and child pages mounted under its path.
 */
export class PexaPage<M = unknown> {
  readonly name: string;
  readonly page: ComponentType;
  readonly middlewares: readonly M[];
  readonly children: readonly PexaPage<M>[];
  readonly parameters: RouteParameters;
  readonly #binding: PexaBindings | undefined;

  constructor(options: PexaPageOptions<M>) {
    this.name = options.name;
    this.page = options.page;
    this.#binding = options.binding;
    this.middlewares = options.middlewares ?? [];
    this.children = options.children ?? [];
    this.parameters = options.parameters ?? {};
  }

  /** The page's binding; page kinds that keep their binding elsewhere override it. */
  get binding(): PexaBindings | undefined {
    return this.#binding;
  }

  /** The same page under another name, middlewares or parameters; the binding stays. */
  copy(changes: { name?: string; middlewares?: readonly M[]; parameters?: RouteParameters } = {}): PexaPage<M> {
    return new PexaPage<M>({
      name: changes.name ?? this.name,
      page: this.page,
      binding: this.binding,
      middlewares: changes.middlewares ?? this.middlewares,
      children: this.children,
      parameters: changes.parameters ?? this.parameters,
    });
  }
}
