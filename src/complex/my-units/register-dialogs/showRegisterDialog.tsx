/*
 * Frames a given body in a titled dialog with an icon and a close button, and ties it to a
 * controller that is created through the options rather than passed in ready-made.
 */
import type { ReactNode } from 'react';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';

/** Opens a register dialog around its own controller; completes with what it closes with, or nothing. */
export function showRegisterDialog<T>(options: {
  title: string;
  icon: string;
  testId: string;
  /**
   * A factory, so the controller is made by the state builder inside the dialog and not by the
   * caller.
   */
  controller: () => object;
  body: ReactNode;
}): Promise<T | undefined> {
  return PexaDialog.showDialog<T>(
    () => (
      <PexaDialogSimple
        shape="semiRound"
        showIcon
        icon={options.icon}
        showCloseButton
        title={options.title}
        bodyPadding={8}
        testId={options.testId}
      >
        <PexaStateBuilder controllers={() => [options.controller()]} builder={() => options.body} />
      </PexaDialogSimple>
    ),
    { barrierDismissible: true, label: options.title },
  );
}
