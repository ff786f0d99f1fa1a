import { isChunkLoadError, loadWithRetry } from '../../kit/guard/pageLoad.ts';
import type { Bindings, PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';

/** A route's binding that comes with its page's chunk: `ready` loads it; the page draws once it is there. */
export type DeferredBinding<B extends PexaBindings | Bindings> = B & { ready(): Promise<void> };

/**
 * The one form of a binding that comes with its page's chunk, of either kind. `ready` loads it, once (a chunk
 * that cannot be fetched is tried once more, and a later `ready` tries again). A kit binding is asked with
 * the route's parameters by its page, which draws only once the binding is loaded. A plain binding is asked
 * (without parameters) when the route opens, maybe before its chunk is there: it then registers the page's
 * controllers as soon as it is loaded, before the page draws.
 */
class LoadedWithPage implements PexaBindings, Bindings {
  #loaded: PexaBindings | Bindings | undefined;
  #loading: Promise<void> | undefined;
  #asked = false;
  readonly #load: () => Promise<PexaBindings | Bindings>;

  constructor(load: () => Promise<PexaBindings | Bindings>) {
    this.#load = load;
  }

  /** The binding, once loaded. */
  get loaded(): PexaBindings | Bindings | undefined {
    return this.#loaded;
  }

  ready(): Promise<void> {
    this.#loading ??= loadWithRetry(this.#load).then(
      (binding) => {
        this.#loaded = binding;
        if (this.#asked) (binding as Bindings).dependencies();
        this.#asked = false;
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

  dependencies(parameters: RouteParameters): readonly object[];
  dependencies(): void;
  dependencies(parameters?: RouteParameters): readonly object[] | void {
    if (this.#loaded) return (this.#loaded as PexaBindings).dependencies(parameters as RouteParameters);
    if (parameters !== undefined) throw new Error("The page's binding is asked before its chunk is loaded");
    this.#asked = true;
  }
}

/**
 * A route's binding that comes with its page's chunk: `load` imports the binding's module, `make` makes the
 * binding from it, a kit binding (`PexaBindings`) or a plain one (`Bindings`), as the row's kind takes it.
 *
 *   const binding = deferred(() => import('…/RoleListBinding.ts'), (m) => new m.RoleListBinding());
 */
export function deferred<M>(load: () => Promise<M>, make: (module: M) => PexaBindings): DeferredBinding<PexaBindings>;
export function deferred<M>(load: () => Promise<M>, make: (module: M) => Bindings): DeferredBinding<Bindings>;
export function deferred<M>(
  load: () => Promise<M>,
  make: (module: M) => PexaBindings | Bindings,
): DeferredBinding<PexaBindings> | DeferredBinding<Bindings> {
  return new LoadedWithPage(() => load().then(make));
}

/** The page module's loader that also loads the route's deferred binding: the page draws once both are there. */
export function withBinding<M>(load: () => Promise<M>, binding: { ready(): Promise<void> }): () => Promise<M> {
  return async () => (await Promise.all([load(), binding.ready()]))[0];
}
