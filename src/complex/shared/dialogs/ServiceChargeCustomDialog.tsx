import type { ReactNode } from 'react';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';

export interface ServiceChargeCustomDialogProps {
  readonly content: ReactNode;
  readonly title: string;
  readonly icon?: string;
  readonly showIcon?: boolean;
  /** The whole screen, with square corners. */
  readonly fullScreen?: boolean;
  readonly testId?: string;
}

/** A titled frame around a content view, with a close button and no buttons of its own. */
export function ServiceChargeCustomDialog({
  content,
  title,
  icon,
  showIcon = true,
  fullScreen = false,
  testId,
}: ServiceChargeCustomDialogProps) {
  return (
    <PexaDialogSimple
      shape="semiRound"
      title={title}
      showCloseButton
      showIcon={showIcon}
      {...(showIcon && icon ? { icon } : {})}
      bodyPadding={8}
      fullScreen={fullScreen}
      testId={testId ?? 'service-charge-dialog'}
    >
      {content}
    </PexaDialogSimple>
  );
}

/** Opens the frame without an icon of its own; a tap outside it closes it. */
ServiceChargeCustomDialog.show = function show<T = unknown>(
  content: ReactNode,
  title: string,
  options: { showIcon?: boolean } = {},
): Promise<T | undefined> {
  return PexaDialog.showDialog<T>(
    () => <ServiceChargeCustomDialog content={content} title={title} showIcon={options.showIcon ?? true} />,
    { barrierDismissible: true, transitionDuration: 400 },
  );
};
