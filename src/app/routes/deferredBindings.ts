import { isChunkLoadError, loadWithRetry } from '../../kit/guard/pageLoad.ts';
import type { Bindings, PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';

/**
 * A binding that is loaded with its page's chunk: `ready` loads it, once (a chunk that cannot be fetched is
 * tried once more, and a later `ready` tries again).
 */
abstract class Deferred<B> {
  protected loaded: B | undefined;
  #loading: Promise<void> | undefined;
  readonly #load: () => Promise<B>;

  constructor(load: () => Promise<B>) {
    this.#load = load;
  }

  ready(): Promise<void> {
    this.#loading ??= loadWithRetry(this.#load).then(
      (binding) => {
        this.loaded = binding;
        this.onLoaded(binding);
      },
      (error: unknown) => {
        this.#loading = undefined;
        // Named apart from the page's own chunk, so that the page's loader tries both again, then offers a reload.
        if (isChunkLoadError(error))
          throw Object.assign(new Error("The page's binding could not be loaded"), { name: 'ChunkLoadError' });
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

/** The page module's loader that also loads the route's deferred binding: the page draws once both are there. */
export function withBinding<M>(load: () => Promise<M>, binding: { ready(): Promise<void> }): () => Promise<M> {
  return async () => (await Promise.all([load(), binding.ready()]))[0];
}
