import { mdiClose } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../buttons/PexaIconButton.tsx';
import { spacingCss, type PexaSpacing } from '../layout/spacing.ts';
import { useCloseRoute, useOverlayRoute } from '../overlay/overlayRoute.ts';
import { overlayStack } from '../overlay/overlayStack.ts';
import { PexaText } from '../text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import { shapeRadiusCss } from '../theme/shapeCss.ts';
import type { PexaWidgetShape } from '../theme/widgetEnums.ts';
import styles from './PexaDialog.module.css';

export interface PexaDialogConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface PexaDialogProps {
  /** The style name of the frame's keys ("<name>-shapeBorder"); "dialog" by default. */
  styleName?: string;
  /** The header's title (a text is drawn in "textHeadline6"). */
  title?: ReactNode;
  /** A header of the caller's own in place of the title row. */
  header?: ReactNode;
  /** The body. */
  children?: ReactNode;
  footer?: ReactNode;
  showFooterDivider?: boolean;
  bodyPadding?: PexaSpacing;
  /** Space between the frame and the screen's edges. */
  insetPadding?: PexaSpacing;
  backgroundColor?: ColorOrKey;
  /** By default the style's "-shapeBorder" radius, else the theme's rectangle radius. */
  shape?: PexaWidgetShape;
  /** Fixed size limits in place of the default (550 wide at most, 95 % below 600; 90 % of the height). */
  constraints?: PexaDialogConstraints;
  /** A close button in the header; it closes the dialog without a value. */
  showCloseButton?: boolean;
  /** A close button of the caller's own. */
  closeButton?: ReactNode;
  /** No inset, no size limit, the whole height. */
  fullScreen?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** The kit's dialog frame: an optional header with title and close button, the body and a footer. */
export function PexaDialog({
  styleName = 'dialog',
  title,
  header,
  children,
  footer,
  showFooterDivider = false,
  bodyPadding,
  insetPadding,
  backgroundColor,
  shape,
  constraints,
  showCloseButton = false,
  closeButton,
  fullScreen = false,
  className,
  style,
  testId,
}: PexaDialogProps) {
  const tr = useTr();
  const route = useOverlayRoute();
  const close = useCloseRoute();
  const vars: Record<string, string> = {
    '--pexa-dialog-radius': shapeRadiusCss(
      shape,
      `calc(var(--${styleName}-shapeBorder, var(--themeBase-borderRadiusRectangle, 4)) * 1px)`,
    ),
  };
  if (backgroundColor) vars['--pexa-dialog-background'] = cssColor(backgroundColor);
  const body = spacingCss(bodyPadding);
  if (body !== undefined) vars['--pexa-dialog-body-padding'] = body;
  const limits: CSSProperties = {};
  if (constraints && !fullScreen) {
    if (constraints.minWidth !== undefined) limits.minInlineSize = constraints.minWidth;
    if (constraints.maxWidth !== undefined) limits.maxInlineSize = constraints.maxWidth;
    if (constraints.minHeight !== undefined) limits.minBlockSize = constraints.minHeight;
    if (constraints.maxHeight !== undefined) limits.maxBlockSize = constraints.maxHeight;
  }
  const close_ =
    closeButton ??
    (showCloseButton ? (
      <PexaIconButton icon={mdiClose} size="small" label={tr('pexaUi_commons_close')} onPressed={() => close()} />
    ) : null);
  const hasHeader = header !== undefined || title !== undefined || close_ !== null;
  const frameClasses = [
    styles['frame'],
    constraints && styles['constrained'],
    fullScreen && styles['fullScreen'],
    className,
  ];
  const inset = spacingCss(insetPadding);
  return (
    <div
      className={[styles['inset'], fullScreen && styles['noInset']].filter(Boolean).join(' ')}
      style={inset === undefined ? undefined : ({ '--pexa-dialog-inset': inset } as CSSProperties)}
    >
      <div
        className={frameClasses.filter(Boolean).join(' ')}
        style={{ ...vars, ...limits, ...style }}
        data-testid={testId}
      >
        {hasHeader && (
          <div className={styles['header']}>
            {header ??
              (typeof title === 'string' ? (
                <PexaText
                  as="h2"
                  {...(route ? { id: route.titleId } : {})}
                  className={styles['title'] ?? ''}
                  text={title}
                  themeName="textHeadline6"
                />
              ) : (
                <div id={route?.titleId} className={styles['title']}>
                  {title}
                </div>
              ))}
            {close_}
          </div>
        )}
        <div className={styles['body']}>{children}</div>
        {footer !== undefined && footer !== null && (
          <div className={[styles['footer'], showFooterDivider && styles['footerDivider']].filter(Boolean).join(' ')}>
            {footer}
          </div>
        )}
      </div>
    </div>
  );
}

export interface ShowDialogOptions {
  /** Any CSS colour or style key; else the style value "dialog-barrierColor", else black at 40 %. */
  barrierColor?: ColorOrKey;
  /** Whether a tap on the barrier or Escape closes it without a value; true by default. */
  barrierDismissible?: boolean;
  /** Asked at each tap on the barrier and each Escape: while it answers false, the dialog stays. */
  canDismiss?: () => boolean;
  /** 300 ms by default. */
  transitionDuration?: number;
  /** Names the dialog for assistive technology when its frame has no title. */
  label?: string;
}

/**
 * Opens the builder's view as a modal dialog above every page, centred, behind a dimmed and blurred
 * barrier; completes with the value it is closed with, or with nothing when it is dismissed.
 */
PexaDialog.showDialog = function showDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return overlayStack.push<T>(builder, {
    barrierColor: options.barrierColor
      ? cssColor(options.barrierColor)
      : 'var(--dialog-barrierColor, rgb(0 0 0 / 0.4))',
    barrierDismissible: options.barrierDismissible ?? true,
    transitionDuration: options.transitionDuration ?? 300,
    placement: 'center',
    blur: true,
    ...(options.label ? { label: options.label } : {}),
    ...(options.canDismiss ? { canDismiss: options.canDismiss } : {}),
  });
};
