import type { ReactNode } from 'react';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import type { ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetStatus } from '../../../kit/theme/widgetEnums.ts';

export interface CustomSimpleDialogProps {
  readonly content: ReactNode;
  readonly confirmText: string;
  /** Closes the dialog itself (`back`) when its work is done. */
  readonly onConfirm: () => void;
  readonly title?: string;
  /** A glyph (drawn 48 pixels wide) or an icon view. */
  readonly icon?: string | ReactNode;
  /** Without it the dialog has no cancel button. */
  readonly cancelText?: string;
  readonly onCancel?: () => void;
  /** Puts the confirm button in its loading state, in which it cannot be pressed. */
  readonly confirmLoading?: boolean;
  readonly color?: ColorOrKey;
  readonly status?: PexaWidgetStatus;
  readonly testId?: string;
}

/** The confirmation dialog of the complex pages: an icon, a title, the content, confirm and cancel. */
export function CustomSimpleDialog({
  content,
  confirmText,
  onConfirm,
  title = '',
  icon,
  cancelText,
  onCancel,
  confirmLoading = false,
  color,
  status,
  testId,
}: CustomSimpleDialogProps) {
  return (
    <PexaDialogSimple
      shape="semiRound"
      showIcon
      {...(icon ? { icon } : {})}
      {...(title ? { title } : {})}
      showCloseButton
      confirmText={confirmText}
      onConfirm={onConfirm}
      confirmLoading={confirmLoading}
      {...(cancelText !== undefined ? { cancelText } : {})}
      {...(onCancel ? { onCancel } : {})}
      {...(color ? { backgroundColor: color } : {})}
      {...(status ? { status } : {})}
      bodyPadding={32}
      actionsPadding="20px 24px"
      testId={testId ?? 'custom-simple-dialog'}
    >
      {content}
    </PexaDialogSimple>
  );
}

export interface CustomSimpleDialogShowOptions {
  readonly bodyTitle?: string;
  readonly cancelText?: string;
  readonly color?: ColorOrKey;
  /** A glyph (drawn 48 pixels wide) or an icon view. */
  readonly icon?: string | ReactNode;
  readonly onCancelTap?: () => void;
  readonly status?: PexaWidgetStatus;
}

/**
 * Opens the dialog, which a tap outside it does not close; completes with the value it is closed with. Its
 * buttons do not close it: their callbacks do, when they are done.
 */
CustomSimpleDialog.show = function show<T = unknown>(
  content: ReactNode,
  confirmText: string,
  onConfirm: () => void,
  options: CustomSimpleDialogShowOptions = {},
): Promise<T | undefined> {
  return PexaDialog.showDialog<T>(
    () => (
      <CustomSimpleDialog
        content={content}
        confirmText={confirmText}
        onConfirm={onConfirm}
        title={options.bodyTitle ?? ''}
        {...(options.icon ? { icon: options.icon } : {})}
        {...(options.cancelText !== undefined ? { cancelText: options.cancelText } : {})}
        {...(options.onCancelTap ? { onCancel: options.onCancelTap } : {})}
        {...(options.color ? { color: options.color } : {})}
        {...(options.status ? { status: options.status } : {})}
      />
    ),
    { barrierDismissible: false, transitionDuration: 400 },
  );
};
