import { createElement, use, type ComponentProps, type ComponentType, type FunctionComponent } from 'react';
import type { TextFeature } from '../../i18n/featureTables.ts';
import { featureTextsReady, pageTextsReady } from '../../i18n/translate.ts';
import { loadOnce } from '../utils/loadOnce.ts';
import { PageReloadOffer } from './PageReloadOffer.tsx';

// Pages come in chunks of their own. A chunk that cannot be fetched (offline, or a tab opened before a new
// release removed the old chunks) is tried once more; after that the page offers the user a reload in place
// of its view, and the rest of the application keeps running.

/** The texts browsers give a dynamic import that could not be fetched, and the error of Vite's preloading. */
const chunkLoadMessages = [
  'Failed to fetch dynamically imported module', // Chromium
  'error loading dynamically imported module', // Firefox
  'Importing a module script failed', // Safari
  'Unable to preload CSS', // Vite, for the chunk's styles
];

/** Whether the error is a chunk of the client that could not be loaded. */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'ChunkLoadError' || chunkLoadMessages.some((text) => error.message.includes(text));
}

/** The address of the chunk that a failed dynamic import names in its message, if it names one. */
function chunkUrlOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const found = /(https?:\/\/\S+?|\/\S+?\.[cm]?[jt]sx?)(?=$|[\s"'])/.exec(error.message)?.[1];
  if (!found) return undefined;
  try {
    const url = new URL(found, location.href);
    return url.origin === location.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Imports the chunk under an address of its own: a browser may keep a failed import of an address as failed. */
async function importAgain<M>(url: string): Promise<M> {
  const again = new URL(url);
  again.searchParams.set('retry', String(Date.now()));
  return (await import(/* @vite-ignore */ again.href)) as M;
}

/** Loads a chunk's module, once more (under an address of its own) when the first try could not fetch it. */
export async function loadWithRetry<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    if (!isChunkLoadError(error)) throw error;
    const url = chunkUrlOf(error);
    return url ? importAgain<M>(url) : load();
  }
}

/**
 * A loader of a chunk's module that every caller shares, for a chunk fetched ahead of the moment it is
 * needed: once a fetch failed, each later call asks for the chunk again under an address of its own (never
 * through the bundler's loader again, whose failure online reloads the page), until one comes.
 */
export function chunkLoader<M>(
  load: () => Promise<M>,
  again: (url: string) => Promise<M> = importAgain,
): () => Promise<M> {
  let failedUrl: string | undefined;
  return loadOnce(async () => {
    if (failedUrl !== undefined) return again(failedUrl);
    try {
      return await load();
    } catch (error) {
      if (isChunkLoadError(error)) failedUrl = chunkUrlOf(error);
      throw error;
    }
  });
}

/** A page that comes with its own chunk, which `preload` fetches ahead of the page's first drawing. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same bound as React.lazy's
export type LazyPage<C extends ComponentType<any>> = FunctionComponent<ComponentProps<C>> & {
  /** Fetches the chunk; settles (never failing) once the page can be drawn at once. */
  readonly preload: () => Promise<void>;
  /** The component the page draws once its chunk is there (the reload offer for one that could not be had). */
  readonly loaded: () => C | undefined;
};

export interface LazyPageOptions {
  /** The page shows only texts of the start table, so it does not wait for the pages' texts. */
  readonly startTextsOnly?: boolean;
  /**
   * The feature (or features) whose own texts the page shows besides the pages' texts; they load beside its
   * chunk.
   */
  readonly texts?: TextFeature | readonly TextFeature[];
}

/**
 * A page that comes with its own chunk, loaded when it is first drawn (the drawing waits for it) or preloaded:
 * `load` imports the chunk's module and `pick` takes the page from it; the pages' texts load beside it. A chunk that
 * cannot be fetched is tried once more; one that cannot be had draws the reload offer in the page's place.
 * A page whose chunk is already there draws at once, in the same pass: it does not suspend for a frame with
 * the spinner in its place and then draw in slices, as React draws a lazy component the first time.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same bound as React.lazy's
export function lazyPage<M, C extends ComponentType<any>>(
  load: () => Promise<M>,
  pick: (module: M) => C,
  options: LazyPageOptions = {},
): LazyPage<C> {
  let loading: Promise<C> | undefined;
  const loadOnce = () =>
    (loading ??= settledInPlace(
      (async () => {
        try {
          const texts = options.startTextsOnly ? undefined : pageTextsReady();
          const features = options.texts === undefined ? [] : [options.texts].flat();
          const feature = Promise.all(features.map((each) => featureTextsReady(each)));
          const [module] = await Promise.all([loadWithRetry(load), texts, feature]);
          // Nothing: the page reloads to get a new release (`reloadOnceOnPreloadError`); it waits meanwhile.
          if (module === undefined) return new Promise<never>(() => {});
          return pick(module);
        } catch (error) {
          if (!isChunkLoadError(error)) throw error;
          // The offer takes no properties, so it stands in for any page.
          return PageReloadOffer as unknown as C;
        }
      })(),
    ));
  // The page is always drawn as the child of this one component, never through a stand-in in its place: until
  // the chunk is there the drawing waits here (`use`), and once it is, the page itself is drawn. React may go
  // on with a drawing that waited from the component that waited, without drawing its parents again; a
  // stand-in (React's lazy component) kept that way would be replaced by the page at the next drawing of
  // this one, which builds the page anew and loses its state: its controllers, what was typed, the opener
  // that waits for its result. Every drawing asks `use`, the one that waited as the ones after it (React
  // draws a component that waited again, and takes one that then asks nothing for a fault); once the chunk is
  // there, the promise says so itself and `use` answers at once.
  const Page: FunctionComponent<ComponentProps<C>> = (props) => createElement(use(loadOnce()), props);
  return Object.assign(Page, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
    loaded: () => (loading as { value?: C } | undefined)?.value,
  });
}

/** A promise that, once settled, carries its outcome as React reads it, so that `use` answers it without waiting. */
function settledInPlace<T>(promise: Promise<T>): Promise<T> {
  const marked = promise as Promise<T> & { status?: string; value?: T; reason?: unknown };
  promise.then(
    (value) => Object.assign(marked, { status: 'fulfilled', value }),
    (reason: unknown) => Object.assign(marked, { status: 'rejected', reason }),
  );
  return promise;
}

const reloadedKey = 'pexa_reloaded_for_chunks';

/**
 * Vite tells of a chunk that could not be loaded with what it needs. Online, that is most likely an old tab
 * after a new release removed its chunks: the page is reloaded to get the new release, once per tab session.
 * Offline, or after that one reload, the failure takes its own course (the second try, then the reload
 * offer): a reload then would only show the browser's own error page.
 */
export function reloadOnceOnPreloadError(target: Window = window, storage: Storage = sessionStorage): void {
  target.addEventListener('vite:preloadError', (event) => {
    if (!target.navigator.onLine) return;
    try {
      if (storage.getItem(reloadedKey) !== null) return;
      storage.setItem(reloadedKey, String(Date.now()));
    } catch {
      return; // without storage the reloads could not be counted: none
    }
    // Vite then gives the import nothing instead of failing it: the page waits for the reload.
    event.preventDefault();
    target.location.reload();
  });
}
