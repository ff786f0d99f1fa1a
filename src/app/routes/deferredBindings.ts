import { lazy, type ComponentType } from 'react';
import type { Bindings, PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';

/** A binding that is loaded with its page's chunk: `ready` loads it, once (a failed load is tried again). */
abstract class Deferred<B> {
  protected loaded: B | undefined;
  #loading: Promise<void> | undefined;
  readonly #load: () => Promise<B>;

  constructor(load: () => Promise<B>) {
    this.#load = load;
  }

  ready(): Promise<void> {
    this.#loading ??= this.#load().then(
      (binding) => {
        this.loaded = binding;
        this.onLoaded(binding);
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  protected onLoaded(_binding: B): void {}
}

/** A kit page's binding that comes with the page: the page draws (and asks it) only once it is loaded. */
export class DeferredPexaBindings extends Deferred<PexaBindings> implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    if (!this.loaded) throw new Error("The page's binding is asked before its chunk is loaded");
    return this.loaded.dependencies(parameters);
  }
}

/**
 * A plain binding that comes with the page. The route asks it when it opens, before the page's chunk may
 * be there; then it registers the controllers as soon as it is loaded, before the page draws.
 */
export class DeferredBindings extends Deferred<Bindings> implements Bindings {
  #asked = false;

  dependencies(): void {
    if (this.loaded) this.loaded.dependencies();
    else this.#asked = true;
  }

  protected override onLoaded(binding: Bindings): void {
    if (this.#asked) binding.dependencies();
    this.#asked = false;
  }
}

/** A lazily loaded page that draws once both its module and its route's deferred binding are loaded. */
export function lazyPage<P extends object>(
  loadPage: () => Promise<ComponentType<P>>,
  binding: { ready(): Promise<void> },
): ComponentType<P> {
  return lazy(async () => {
    const [page] = await Promise.all([loadPage(), binding.ready()]);
    return { default: page };
  });
}
