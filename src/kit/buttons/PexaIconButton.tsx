import type { CSSProperties, ReactNode } from 'react';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import { PexaCircularProgressIndicator } from '../progress/PexaCircularProgressIndicator.tsx';
import type { PexaStateColor } from '../theme/PexaStateColor.ts';
import { shapeRadiusCss } from '../theme/shapeCss.ts';
import type { PexaButtonType, PexaWidgetShape, PexaWidgetSize, PexaWidgetStatus } from '../theme/widgetEnums.ts';
import { useIconButtonTheme } from './buttonThemes.ts';
import { asStyle, stateColorVars, typeColorVars, typeOfStyleName } from './stateVars.ts';
import styles from './PexaIconButton.module.css';

export interface PexaIconButtonProps {
  /** Glyph path data, or an icon view. */
  readonly icon: string | ReactNode;
  /** "iconButtonFlat", "iconButtonFilled" or "iconButtonOutline"; by default the type's. */
  readonly styleName?: string;
  /** By default the style name's type, else flat. */
  readonly type?: PexaButtonType;
  readonly size?: PexaWidgetSize;
  /** Round by default (a circle); "circular" is the same as round. */
  readonly shape?: PexaWidgetShape | 'circular';
  /** Inner space in pixels. */
  readonly padding?: number;
  /** Outer space in pixels. */
  readonly margin?: number;
  readonly status?: PexaWidgetStatus;
  readonly backgroundColor?: PexaStateColor;
  readonly borderColor?: PexaStateColor;
  readonly iconColor?: PexaStateColor;
  /** The pressed-state background. */
  readonly splashColor?: string;
  /** Shown on hover and used as the button's name when not empty. */
  readonly tooltip?: string;
  /** The button's name for assistive technology when it has no tooltip. */
  readonly label?: string;
  readonly disabled?: boolean;
  /** A spinner in place of the icon; presses are ignored meanwhile. */
  readonly isLoading?: boolean;
  /** Without it the button is drawn disabled and a tap goes to whatever surrounds it. */
  readonly onPressed?: () => void;
  readonly testId?: string;
}

/** The kit's icon button. */
export function PexaIconButton(props: PexaIconButtonProps) {
  const theme = useIconButtonTheme();
  const type = props.type ?? typeOfStyleName(props.styleName) ?? 'flat';
  const styleName = props.styleName ?? `iconButton${type.charAt(0).toUpperCase()}${type.slice(1)}`;
  const size = props.size ?? theme?.size ?? 'medium';
  const given = props.shape === 'circular' ? 'round' : props.shape;
  const shape = given ?? theme?.shape ?? 'round';
  const loading = props.isLoading === true;
  const inert = props.onPressed === undefined;
  const disabled = props.disabled === true;
  const name = props.tooltip || props.label || undefined;
  const neutral = type === 'filled' ? 'var(--themeBase-primaryColor)' : 'var(--themeBase-iconColor)';
  const radius =
    theme?.borderRadius !== undefined && props.shape === undefined
      ? `${theme.borderRadius}px`
      : shapeRadiusCss(shape, '50%');
  const borderWidth =
    theme?.borderWidth !== undefined ? `${theme.borderWidth}px` : `calc(var(--${styleName}-borderWidth, 0) * 1px)`;
  const padding = props.padding ?? theme?.padding;
  const shadow = theme?.shadowColor;
  const elevation = theme?.elevation ?? 2;
  const splash = props.splashColor ?? theme?.splashColor;

  const style: CSSProperties = asStyle({
    ...typeColorVars(styleName, type, props.status, neutral),
    ...stateColorVars('bg', props.backgroundColor ?? theme?.backgroundColor),
    ...stateColorVars('border', props.borderColor ?? theme?.borderColor),
    ...stateColorVars('icon', props.iconColor ?? theme?.iconColor),
    ...(splash ? { '--_bgPressed': splash } : {}),
    '--_size': `calc(var(--iconButtonBase-${size}Size) * 1px)`,
    '--_iconSize': `calc(var(--iconButtonBase-${size}IconSize) * 1px)`,
    '--_radius': shape === 'round' && theme?.borderRadius === undefined ? '50%' : radius,
    '--_borderWidth': borderWidth,
    ...(padding !== undefined ? { '--_pad': `${padding}px` } : {}),
    ...(props.margin !== undefined ? { '--_margin': `${props.margin}px` } : {}),
    ...(shadow ? { '--_shadow': `0 ${elevation}px ${elevation * 3}px ${shadow}` } : {}),
  });

  const content = loading ? (
    <PexaCircularProgressIndicator size={16} strokeWidth={2} color="currentColor" />
  ) : typeof props.icon === 'string' ? (
    <PexaIcon icon={props.icon} color="currentColor" />
  ) : (
    props.icon
  );

  if (inert) {
    // No action: drawn disabled, and a tap falls through to the surrounding tap area.
    return (
      <span
        className={`${styles['iconButton']} ${styles['inert']}`}
        style={style}
        title={props.tooltip || undefined}
        data-testid={props.testId}
        {...(name ? { role: 'img', 'aria-label': name } : {})}
      >
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles['iconButton']}
      style={style}
      disabled={disabled}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      aria-label={name}
      title={props.tooltip || undefined}
      data-testid={props.testId}
      onClick={(event) => {
        if (loading) return event.preventDefault();
        props.onPressed?.();
      }}
    >
      {content}
    </button>
  );
}
