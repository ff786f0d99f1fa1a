import type { ReactNode } from 'react';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';

export interface ControllerDialogOptions {
  /** The dialog's accessible name (its title). */
  readonly label: string;
  /** Makes the body's controller when the dialog opens; it lives and dies with the dialog. */
  readonly controller: () => object;
  /** The frame around the body: the dialog's icon, title and close button. */
  readonly frame: (content: ReactNode) => ReactNode;
  /** The body, which reads its controller from the dialog's scope. */
  readonly body: ReactNode;
  readonly barrierDismissible?: boolean;
  readonly transitionDuration?: number;
}

/**
 * Opens a dialog around its own controller: the controller is made when it opens and closed with it. Completes
 * with what the dialog closes with, or nothing when it was dismissed.
 */
export function showControllerDialog<T>({
  label,
  controller,
  frame,
  body,
  barrierDismissible = true,
  transitionDuration,
}: ControllerDialogOptions): Promise<T | undefined> {
  return PexaDialog.showDialog<T>(
    () => frame(<PexaStateBuilder controllers={() => [controller()]} builder={() => body} />),
    { barrierDismissible, ...(transitionDuration !== undefined ? { transitionDuration } : {}), label },
  );
}
