/*
 * Holds a preview tile's state as a read-only value and derives from it the layers to draw. Events
 * pass through previewReducer, which returns the next state; previewLayers then combines that
 * state with flags supplied by the caller. Both are pure functions. Starting from startState, at
 * most one of isLoading, isDownloaded and hasError is true.
 */
import type { FileDetails } from '../file-details/FileDetails.ts';

/** What a preview tile's download and menu are doing. */
export interface PreviewState {
  readonly isLoading: boolean;
  readonly isDownloaded: boolean;
  readonly hasError: boolean;
  readonly isMenuOpen: boolean;
  /** 0 to 1; absent: indeterminate. */
  readonly progress: number | undefined;
  /**
   * Survives loading, error and reset, so its presence alone does not mean the tile is in the
   * downloaded state; sourceChanged drops it.
   */
  readonly downloadedFile: FileDetails | undefined;
  /** Whether the fetched file already went to the browser's downloads (a share fetches without saving). */
  readonly saved: boolean;
}

export const startState: PreviewState = {
  isLoading: false,
  isDownloaded: false,
  hasError: false,
  isMenuOpen: false,
  progress: undefined,
  downloadedFile: undefined,
  saved: false,
};

export type PreviewEvent =
  | { readonly type: 'menu'; readonly open: boolean }
  | { readonly type: 'loading' }
  | { readonly type: 'progress'; readonly received: number; readonly total: number }
  | { readonly type: 'downloaded'; readonly file?: FileDetails | undefined; readonly saved?: boolean }
  | { readonly type: 'error' }
  | { readonly type: 'reset' }
  | { readonly type: 'sourceChanged' };

/** The tile's transitions: loading, downloaded, error and reset set the three flags together. */
export function previewReducer(state: PreviewState, event: PreviewEvent): PreviewState {
  switch (event.type) {
    case 'menu':
      return { ...state, isMenuOpen: event.open };
    case 'loading':
      return { ...state, isLoading: true, isDownloaded: false, hasError: false };
    case 'progress':
      // Totals of 1 or less, such as -1 or 0, count as unknown, which also avoids dividing by
      // zero.
      return { ...state, progress: event.total <= 1 ? undefined : Math.abs(event.received / event.total) };
    // An event without a file keeps the earlier one, and saved, once true, stays true until
    // sourceChanged.
    case 'downloaded':
      return {
        ...state,
        isLoading: false,
        isDownloaded: true,
        hasError: false,
        downloadedFile: event.file ?? state.downloadedFile,
        saved: state.saved || event.saved === true,
      };
    case 'error':
      return { ...state, isLoading: false, isDownloaded: false, hasError: true };
    case 'reset':
      return { ...state, isLoading: false, isDownloaded: false, hasError: false };
    case 'sourceChanged':
      return startState;
  }
}

export interface PreviewFlags {
  readonly hasSource: boolean;
  readonly showOptionsMenu: boolean;
  readonly showUploadLoading: boolean;
  readonly showUploadRetry: boolean;
}

/** The tile's layers over its content, bottom to top. */
export interface PreviewLayers {
  readonly veil: boolean;
  readonly menu: boolean;
  readonly open: boolean;
  readonly retry: boolean;
  readonly loading: boolean;
}

export function previewLayers(state: PreviewState, flags: PreviewFlags): PreviewLayers {
  // Either upload flag takes away the menu and, with it, the veil.
  const uploadMode = flags.showUploadLoading || flags.showUploadRetry;
  const menu = flags.hasSource && flags.showOptionsMenu && !uploadMode;
  // An open menu hides the eye, and also the retry and spinner that come from the download; those
  // asked for by the upload flags still show. With isLoading and isMenuOpen both true, loading is
  // false unless showUploadLoading is set.
  return {
    veil: menu,
    menu,
    open: state.isDownloaded && !state.isMenuOpen && state.downloadedFile !== undefined,
    retry: (state.hasError && !state.isMenuOpen) || flags.showUploadRetry,
    loading: (state.isLoading && !state.isMenuOpen) || flags.showUploadLoading,
  };
}
