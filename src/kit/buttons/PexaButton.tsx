/*
 * Draws a text button and keeps its action from running again while an earlier run is pending.
 * Size, colours and padding come from the props, else the nearest button theme, else defaults, and
 * reach the element as CSS variables in its inline style. A press calls the action; if that
 * returns a promise, a ref and a state are set together until it settles. Busy and disabled stay
 * separate: a disabled button is natively disabled, while a busy one keeps focus and its handler
 * ignores presses.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PexaCircularProgressIndicator } from '../progress/PexaCircularProgressIndicator.tsx';
import type { PexaStateColor } from '../theme/PexaStateColor.ts';
import { shapeRadiusCss } from '../theme/shapeCss.ts';
import type { PexaButtonType, PexaWidgetShape, PexaWidgetSize, PexaWidgetStatus } from '../theme/widgetEnums.ts';
import { useButtonTheme, type PexaPadding } from './buttonThemes.ts';
import { iconSlot } from './iconSlot.tsx';
import { asStyle, stateColorVars, typeColorVars, typeOfStyleName } from './stateVars.ts';
import styles from './PexaButton.module.css';

export interface PexaButtonProps {
  readonly text?: string;
  /** A child row in place of the text. */
  readonly children?: ReactNode;
  /** Icon before the text: glyph path data or a view. */
  readonly icon?: string | ReactNode;
  /** Icon or view after the text. */
  readonly endIcon?: string | ReactNode;
  /** "buttonFilled", "buttonOutline" or "buttonFlat"; by default the type's. */
  readonly styleName?: string;
  /** By default the style name's type, else filled. */
  readonly type?: PexaButtonType;
  /**
   * By default the theme's size, else medium; it picks the height, font, icon and inline padding
   * variables.
   */
  readonly size?: PexaWidgetSize;
  /** By default the theme's button shape. */
  readonly shape?: PexaWidgetShape;
  /**
   * Selects the base colours; a colour given by prop or theme overrides them.
   */
  readonly status?: PexaWidgetStatus;
  readonly backgroundColor?: PexaStateColor;
  readonly borderColor?: PexaStateColor;
  readonly textColor?: PexaStateColor;
  readonly iconColor?: PexaStateColor;
  readonly shadowColor?: string;
  /**
   * A single number applies to both directions.
   */
  readonly padding?: PexaPadding;
  /** As wide as its parent. */
  readonly expanded?: boolean;
  readonly contentAlignment?: 'center' | 'start' | 'end' | 'spaceBetween';
  /** Shows a spinner at the end; presses are ignored meanwhile. */
  readonly isLoading?: boolean;
  /**
   * Sets the native disabled attribute, unlike `isLoading`, which leaves the button focusable.
   */
  readonly disabled?: boolean;
  /**
   * Without it the button is disabled. When it gives a promise, the button is busy until it settles and
   * ignores presses meanwhile, so a double tap runs the action once.
   */
  readonly onPressed?: () => unknown;
  /** "submit" to submit an enclosing form. */
  readonly htmlType?: 'button' | 'submit';
  readonly testId?: string;
}

const justify = { center: 'center', start: 'flex-start', end: 'flex-end', spaceBetween: 'space-between' } as const;

/**
 * No padding gives no variables, so the size's inline padding stays in force. A number such as 8
 * gives 8px both ways, and 0 counts as given.
 */
function paddingVars(padding: PexaPadding | undefined): Record<string, string> {
  if (padding === undefined) return {};
  const [block, inline] = typeof padding === 'number' ? [padding, padding] : [padding.block, padding.inline];
  return { '--_padBlock': `${block}px`, '--_padInline': `${inline}px` };
}

/** The kit's text button. */
export function PexaButton(props: PexaButtonProps) {
  const theme = useButtonTheme();
  const type = props.type ?? typeOfStyleName(props.styleName) ?? 'filled';
  // The type "outline" gives "buttonOutline"; the name also forms the border width variable, so
  // its spelling must match the theme's variables.
  const styleName = props.styleName ?? `button${type.charAt(0).toUpperCase()}${type.slice(1)}`;
  const size = props.size ?? theme?.size ?? 'medium';
  const shape = props.shape ?? theme?.shape;
  const [pending, setPending] = useState(false);
  // A ref changes at once, while `pending` is seen only after the next render; a second click
  // before that render is stopped by the ref alone.
  const running = useRef(false);
  const loading = props.isLoading === true || pending;
  const disabled = props.disabled === true || props.onPressed === undefined;
  // A theme radius beats the theme's own shape, but yields to a shape set on this button.
  const radius =
    theme?.borderRadius !== undefined && props.shape === undefined
      ? `${theme.borderRadius}px`
      : shapeRadiusCss(shape, 'calc(var(--themeBase-buttonBorderRadius) * 1px)');
  const borderWidth =
    theme?.borderWidth !== undefined ? `${theme.borderWidth}px` : `calc(var(--${styleName}-borderWidth, 0) * 1px)`;
  const shadow = props.shadowColor ?? theme?.shadowColor;
  // The blur is three times the offset, so the default 2 draws "0 2px 6px" in the shadow colour.
  const elevation = theme?.elevation ?? 2;

  // Order matters, as later keys win: type and status colours first, then given colours, and
  // padding last so that it replaces the size's `--_padInline`. A flat button has no border unless
  // the theme sets a width.
  const style: CSSProperties = asStyle({
    ...typeColorVars(
      styleName,
      type,
      props.status,
      'var(--themeBase-primaryColor)',
      'var(--themeBase-primaryTextColor)',
    ),
    ...stateColorVars('bg', props.backgroundColor ?? theme?.backgroundColor),
    ...stateColorVars('border', props.borderColor ?? theme?.borderColor),
    ...stateColorVars('text', props.textColor ?? theme?.textColor),
    ...stateColorVars('icon', props.iconColor ?? theme?.iconColor),
    ...(theme?.splashColor && type !== 'filled' ? { '--_bgPressed': theme.splashColor } : {}),
    '--_radius': radius,
    '--_borderWidth': type === 'flat' && theme?.borderWidth === undefined ? '0px' : borderWidth,
    '--_height': `calc(var(--buttonBase-${size}Height) * 1px)`,
    '--_fontSize': `calc(var(--buttonBase-${size}FontSize) * 1px)`,
    '--_iconSize': `calc(var(--buttonBase-${size}IconSize) * 1px)`,
    '--_padInline': `calc(var(--buttonBase-${size}PaddingInline) * 1px)`,
    '--_fontWeight': theme?.fontWeight !== undefined ? String(theme.fontWeight) : 'var(--buttonBase-fontWeight)',
    '--_justify': justify[props.contentAlignment ?? 'center'],
    ...(shadow ? { '--_shadow': `0 ${elevation}px ${elevation * 3}px ${shadow}` } : {}),
    ...paddingVars(props.padding ?? theme?.padding),
  });

  const classes = [styles['button'], props.expanded ? styles['expanded'] : '', loading ? styles['busy'] : ''];
  return (
    <button
      type={props.htmlType ?? 'button'}
      className={classes.filter(Boolean).join(' ')}
      style={style}
      disabled={disabled}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      data-testid={props.testId}
      onClick={(event) => {
        // `aria-disabled` does not stop clicks, so they are refused here; preventDefault also
        // keeps a busy "submit" button from submitting its form.
        if (loading || running.current) {
          event.preventDefault();
          return;
        }
        const result = props.onPressed?.();
        // Any other result counts as finished, and the button stays ready for the next press.
        if (result instanceof Promise) {
          running.current = true;
          setPending(true);
          // Runs on rejection as well as on success, so a failed action does not leave the button
          // busy.
          void result.finally(() => {
            running.current = false;
            setPending(false);
          });
        }
      }}
    >
      {iconSlot(props.icon, styles['icon'])}
      {props.children ?? (props.text !== undefined && <span className={styles['label']}>{props.text}</span>)}
      {iconSlot(props.endIcon, styles['icon'])}
      {loading && (
        <span className={styles['icon']}>
          <PexaCircularProgressIndicator size={16} strokeWidth={2} color="currentColor" />
        </span>
      )}
    </button>
  );
}
