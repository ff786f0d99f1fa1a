import type { ReactNode } from 'react';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';

/** Opens a structure dialog (a block's, a floor's) around its own controller, under its title. */
export function showStructureDialog<T>(
  title: string,
  testId: string,
  controller: () => object,
  body: ReactNode,
): Promise<T | undefined> {
  return showControllerDialog<T>({
    label: title,
    controller,
    frame: (content) => <ServiceChargeCustomDialog title={title} showIcon={false} testId={testId} content={content} />,
    body,
    transitionDuration: 400,
  });
}
