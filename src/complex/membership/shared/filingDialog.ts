import type { ReactNode } from 'react';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';

/** A dialog's filing request, while one runs. */
export interface Filing {
  readonly pending: Promise<boolean> | undefined;
}

/**
 * Shows a dialog that files something for the joining person: a tap outside does not close it, and when it
 * is closed while its request runs, it still completes with true once that request succeeds, so the page
 * reloads what the server now holds.
 */
export async function showFilingDialog(builder: () => ReactNode, filing: Filing): Promise<true | undefined> {
  const closed = await PexaDialog.showDialog<boolean>(builder, { barrierDismissible: false, transitionDuration: 400 });
  if (closed === true) return true;
  const pending = filing.pending;
  return pending && (await pending) ? true : undefined;
}
