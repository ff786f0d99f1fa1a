import type { ReactNode } from 'react';
import { showControllerDialog } from '../dialogs/showControllerDialog.tsx';
import { PersonDialogFrame } from './PersonFormParts.tsx';

export interface PersonDialogOptions {
  readonly icon: string;
  readonly title: string;
  readonly description?: string;
  readonly status?: 'danger';
  readonly testId: string;
  /** Makes the body's controller when the dialog opens. */
  readonly controller: () => object;
  readonly body: ReactNode;
  readonly barrierDismissible?: boolean;
  readonly transitionDuration?: number;
}

/**
 * Opens a form dialog of a unit's people (an owner's, a renter's, a resident's) in the person dialogs' frame,
 * around its own controller; completes with what it closes with, or nothing.
 */
export function showPersonDialog<T>({
  icon,
  title,
  description,
  status,
  testId,
  controller,
  body,
  barrierDismissible,
  transitionDuration,
}: PersonDialogOptions): Promise<T | undefined> {
  return showControllerDialog<T>({
    label: title,
    controller,
    body,
    frame: (content) => (
      <PersonDialogFrame
        icon={icon}
        title={title}
        {...(description !== undefined ? { description } : {})}
        {...(status ? { status } : {})}
        testId={testId}
      >
        {content}
      </PersonDialogFrame>
    ),
    ...(barrierDismissible !== undefined ? { barrierDismissible } : {}),
    ...(transitionDuration !== undefined ? { transitionDuration } : {}),
  });
}
