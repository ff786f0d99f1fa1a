import { overlayStack } from '../overlay/overlayStack.ts';

// A save that records money or a decision holds the page it was sent from until its answer: the user's Back
// (the browser's, and the page's own back button) does not leave the page meanwhile, so that the answer is
// shown where it was asked for and the page's own move after it (closing the form) is the only one. An
// answer that comes for a page left all the same (a menu opened another page) moves nothing: the moves asked
// for while it is handed over, in the same turn, are dropped.

/** The navigator keys of the pages whose saves are on their way, once for each save. */
const saving: string[] = [];
let handingOver = false;

/** Whether the page with this navigator key has a save on its way. */
export function isSaving(pageKey: string | undefined): boolean {
  return pageKey !== undefined && saving.includes(pageKey);
}

/** Runs the save as one of the current page, which it holds until the save settles. */
export async function saveOfPage<T>(save: () => Promise<T>): Promise<T> {
  const page = overlayStack.currentPage;
  if (page === undefined) return save();
  saving.push(page);
  try {
    return await save();
  } finally {
    saving.splice(saving.indexOf(page), 1);
    if (overlayStack.currentPage !== page) {
      handingOver = true;
      setTimeout(() => (handingOver = false), 0);
    }
  }
}

/** Whether a move asked for now comes with the answer of a page that was left (and is dropped). */
export function movesDropped(): boolean {
  return handingOver;
}
