import { logMediaFailure } from '../session/MediaSession.ts';
import type { ImageSource } from './imageSources.ts';

export type ImageLoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly url: string }
  | { readonly status: 'failed'; readonly error: unknown };

type Listener = (state: ImageLoadState) => void;

/** One picture in memory: its current object address, the views that show it, and the loading behind it. */
class Entry {
  state: ImageLoadState = { status: 'loading' };
  readonly listeners = new Set<Listener>();
  readonly urls: string[] = [];

  set(state: ImageLoadState): void {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }

  revoke(): void {
    for (const url of this.urls.splice(0)) URL.revokeObjectURL(url);
  }
}

const entries = new Map<string, Entry>();

async function run(source: ImageSource, entry: Entry): Promise<void> {
  try {
    let any = false;
    for await (const picture of source.load()) {
      if (entries.get(source.key) !== entry) return;
      any = true;
      const url = URL.createObjectURL(picture);
      const old = entry.urls.splice(0);
      entry.urls.push(url);
      entry.set({ status: 'loaded', url });
      // The earlier picture's address goes once the views have moved to the new one.
      setTimeout(() => old.forEach((u) => URL.revokeObjectURL(u)), 1000);
    }
    if (!any) throw new Error('No picture');
  } catch (error) {
    logMediaFailure(
      'PexaImage error',
      source instanceof Object && 'url' in source ? String(source.url) : undefined,
      error,
    );
    // A failed picture is not kept: the next view that asks for it loads it again.
    if (entries.get(source.key) === entry) entries.delete(source.key);
    if (entry.state.status !== 'loaded') entry.set({ status: 'failed', error });
  }
}

/**
 * Shows a source's picture to a view: views of equal sources share one loading and one object address,
 * which is revoked when the last of them goes. Gives the way to stop watching.
 */
export function watchImage(source: ImageSource, listener: Listener): () => void {
  let entry = entries.get(source.key);
  if (!entry) {
    entry = new Entry();
    entries.set(source.key, entry);
    void run(source, entry);
  }
  const watched = entry;
  watched.listeners.add(listener);
  listener(watched.state);
  return () => {
    watched.listeners.delete(listener);
    if (watched.listeners.size === 0) {
      watched.revoke();
      if (entries.get(source.key) === watched) entries.delete(source.key);
    }
  };
}

/** Forgets a source's picture, so that it is loaded again (a retry). */
export function evictImage(source: ImageSource): void {
  const entry = entries.get(source.key);
  if (entry && entry.listeners.size === 0) entry.revoke();
  entries.delete(source.key);
}
