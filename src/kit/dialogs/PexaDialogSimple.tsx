/*
 * Arranges an icon, texts, a body and up to two buttons, and hands them to PexaDialog, which draws
 * the frame around them. The frame gets neither a title nor a close button, so it draws no header
 * row; both are placed inside the content here instead. Paddings travel as CSS variables set on
 * the content and on the button row. The close button acts on the surrounding overlay route,
 * whereas confirm and cancel only call the caller's handlers.
 */
import { mdiClose } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../buttons/PexaButton.tsx';
import { PexaIconButton } from '../buttons/PexaIconButton.tsx';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import { spacingCss, type PexaSpacing } from '../layout/spacing.ts';
import { useCloseRoute, useOverlayRoute } from '../overlay/overlayRoute.ts';
import { PexaText } from '../text/PexaText.tsx';
import type { ColorOrKey } from '../theme/PexaStateColor.ts';
import type { PexaTextStyle, PexaTextThemeName } from '../theme/textTheme.ts';
import type { PexaWidgetShape, PexaWidgetStatus } from '../theme/widgetEnums.ts';
import { PexaDialog } from './PexaDialog.tsx';
import { statusIcons } from './statusIcons.ts';
import styles from './PexaDialogSimple.module.css';

/**
 * Neither onConfirm nor onCancel closes the dialog by itself; a caller that wants it closed must
 * do so in the handler.
 */
export interface PexaDialogSimpleProps {
  /** Colours the icon and the buttons; primary by default. */
  status?: PexaWidgetStatus;
  /**
   * Inside an overlay route the title's element takes the route's title id, so the route can refer
   * to it.
   */
  title?: string;
  description?: string;
  descriptionStyle?: PexaTextStyle;
  descriptionThemeName?: PexaTextThemeName;
  /** A view below the description. */
  children?: ReactNode;
  /** Shows the 48 px icon above the title: the given glyph, else the status's. */
  showIcon?: boolean;
  /**
   * A string is drawn as a 48 px glyph in the status colour, any other node as it is. Giving one
   * shows it even when showIcon is false.
   */
  icon?: string | ReactNode;
  /** A close button in the top start corner that closes the dialog without a value. */
  showCloseButton?: boolean;
  /**
   * Shown even when showCloseButton is false, and drawn as given, so it has to do its own closing.
   */
  closeButton?: ReactNode;
  /**
   * Replaces the translated default text; on its own it does not make the button appear.
   */
  confirmText?: string;
  /** The confirm button (filled) shows only with its action. */
  onConfirm?: () => void;
  confirmLoading?: boolean;
  cancelText?: string;
  /** The cancel button (outlined) shows only with its action. */
  onCancel?: () => void;
  cancelLoading?: boolean;
  cancelDisabled?: boolean;
  /**
   * Has no effect in full screen, where the frame is always given the rectangle shape.
   */
  shape?: PexaWidgetShape;
  backgroundColor?: ColorOrKey;
  /** Space around the icon, texts and body. */
  bodyPadding?: PexaSpacing;
  /** Space around the buttons. */
  actionsPadding?: PexaSpacing;
  /** Space between the dialog and the screen's edges. */
  margin?: PexaSpacing;
  /** The whole screen, with square corners. */
  fullScreen?: boolean;
  testId?: string;
}

/** The kit's ready-made dialog: status icon, title, description, body, and confirm and cancel buttons. */
export function PexaDialogSimple({
  status = 'primary',
  title,
  description,
  descriptionStyle,
  descriptionThemeName = 'textBody2',
  children,
  showIcon = false,
  icon,
  showCloseButton = false,
  closeButton,
  confirmText,
  onConfirm,
  confirmLoading = false,
  cancelText,
  onCancel,
  cancelLoading = false,
  cancelDisabled = false,
  shape = 'semiRound',
  backgroundColor,
  bodyPadding,
  actionsPadding,
  margin,
  fullScreen = false,
  testId,
}: PexaDialogSimpleProps) {
  const tr = useTr();
  // Undefined when the dialog is rendered outside an overlay; the title then gets no id.
  const route = useOverlayRoute();
  // The fallback for the built-in close button, which calls the route's own dismiss when there is
  // one.
  const close = useCloseRoute();
  // The status glyph stands in only when no icon is given; whether anything is drawn at all is
  // decided separately below.
  const glyph = icon ?? statusIcons[status];
  // A variable is set only for a padding that was given, so otherwise the stylesheet's own value
  // stays in force. The same object goes on the content and on the actions, because the footer is
  // not inside the content and could not inherit from it.
  const vars: Record<string, string> = {};
  const padding = spacingCss(bodyPadding);
  if (padding !== undefined) vars['--pexa-simple-padding'] = padding;
  const actions = spacingCss(actionsPadding);
  if (actions !== undefined) vars['--pexa-simple-actions-padding'] = actions;
  // Without a handler the footer is passed as undefined, and the frame then leaves out its footer
  // element instead of drawing an empty one.
  const hasFooter = onConfirm !== undefined || onCancel !== undefined;
  // The frame's body padding is 0 because the content brings its own; otherwise the two would add
  // up. Optional props are spread in only when set, so the frame never receives an explicit
  // undefined for them.
  return (
    <PexaDialog
      shape={fullScreen ? 'rectangle' : shape}
      fullScreen={fullScreen}
      bodyPadding={0}
      {...(backgroundColor ? { backgroundColor } : {})}
      {...(margin !== undefined ? { insetPadding: margin } : {})}
      className={styles['simple'] ?? ''}
      {...(testId ? { testId } : {})}
      footer={
        hasFooter ? (
          <div className={styles['actions']} style={vars}>
            {onConfirm && (
              <PexaButton
                type="filled"
                status={status}
                text={confirmText ?? tr('pexaUi_commons_confirm')}
                isLoading={confirmLoading}
                onPressed={onConfirm}
              />
            )}
            {onCancel && (
              <PexaButton
                type="outline"
                status={status}
                text={cancelText ?? tr('pexaUi_commons_return')}
                isLoading={cancelLoading}
                disabled={cancelDisabled}
                onPressed={onCancel}
              />
            )}
          </div>
        ) : undefined
      }
    >
      <div className={styles['content']} style={vars}>
        {(showIcon || icon !== undefined) &&
          (typeof glyph === 'string' ? <PexaIcon icon={glyph} size={48} status={status} /> : glyph)}
        {title !== undefined && (
          <PexaText
            as="h2"
            {...(route ? { id: route.titleId } : {})}
            className={styles['title'] ?? ''}
            text={title}
            themeName="textHeadline6"
          />
        )}
        {description !== undefined && (
          <PexaText
            as="p"
            text={description}
            themeName={descriptionThemeName}
            {...(descriptionStyle ? { style: descriptionStyle } : {})}
          />
        )}
        {children !== undefined && <div className={styles['body']}>{children}</div>}
      </div>
      {(closeButton ?? showCloseButton) && (
        <span className={styles['close']}>
          {closeButton ?? (
            <PexaIconButton
              icon={mdiClose}
              size="small"
              label={tr('pexaUi_commons_close')}
              onPressed={() => (route?.dismiss ? route.dismiss() : close())}
            />
          )}
        </span>
      )}
    </PexaDialog>
  );
}
