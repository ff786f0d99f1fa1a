/*
 * Renders a chip as an outer span holding a main part and, on request, a delete button beside it.
 * Props are turned into private custom properties on the outer span, with the theme's style keys
 * as fallback, and the stylesheet's classes go on the parts. The callbacks given decide whether
 * the main part is a toggle, a plain button or static text. Selection belongs to the caller: the
 * chip reports the wanted state and redraws when the prop changes.
 */
import { mdiCheck, mdiCloseCircle } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import { shapeRadiusCss } from '../theme/shapeCss.ts';
import type { PexaTextStyle } from '../theme/textTheme.ts';
import type { PexaWidgetShape } from '../theme/widgetEnums.ts';
import styles from './PexaChip.module.css';

export interface PexaChipProps {
  /** A label text, or a view. */
  readonly label?: ReactNode;
  /** A view drawn inside the outline in place of the label. */
  readonly children?: ReactNode;
  /**
   * Colour, size and weight are taken over one by one; an unset one falls back to its style key.
   */
  readonly labelStyle?: PexaTextStyle;
  readonly labelPadding?: number;
  readonly padding?: number;
  readonly selected?: boolean;
  /**
   * Blocks the main button and the delete button alike.
   */
  readonly disabled?: boolean;
  /** Makes the chip a toggle: called with the new selected state. */
  readonly onSelected?: (selected: boolean) => void;
  /**
   * Called on a tap, but not when `onSelected` is also given, which takes the tap instead.
   */
  readonly onPressed?: () => void;
  /** Shows a delete icon that calls it. */
  readonly onDeleted?: () => void;
  readonly deleteIcon?: string;
  /**
   * Serves as the delete button's accessible name too; a translated text stands in when unset.
   */
  readonly deleteTooltip?: string;
  /** The delete icon's colour; the label's by default. */
  readonly deleteIconColor?: ColorOrKey;
  readonly backgroundColor?: ColorOrKey;
  readonly selectedColor?: ColorOrKey;
  readonly disabledColor?: ColorOrKey;
  readonly checkmarkColor?: ColorOrKey;
  /** A check mark before the label while selected; shown by default for a selectable chip. */
  readonly showCheckmark?: boolean;
  /**
   * Sets the shadow's offset and, doubled, its blur: 3 gives "0 3px 6px". With 0 or unset, no
   * shadow property is written.
   */
  readonly elevation?: number;
  readonly shape?: PexaWidgetShape;
  readonly side?: { readonly color: ColorOrKey; readonly width?: number };
  /**
   * On unless explicitly false.
   */
  readonly clip?: boolean;
  readonly tooltip?: string;
  /**
   * Prefix of the style keys read for unset values, "chip" by default.
   */
  readonly styleName?: string;
  readonly testId?: string;
}

/** The kit's chip; unset colours and metrics come from the style keys of its style name ("chip-…"). */
export function PexaChip(props: PexaChipProps) {
  const tr = useTr();
  const s = props.styleName ?? 'chip';
  const selected = props.selected === true;
  const disabled = props.disabled === true;
  // An unset colour becomes a reference to the style key, such as "var(--chip-backgroundColor)".
  const color = (given: ColorOrKey | undefined, key: string) => (given ? cssColor(given) : `var(--${s}-${key})`);
  const label = props.labelStyle;
  // Metrics are compared with undefined, so a padding of 0 is kept. Style keys hold plain numbers,
  // and the calc with 1px makes them lengths: 8 becomes 8px. The cast is needed because
  // CSSProperties does not know custom properties.
  const style = {
    '--_bg': color(props.backgroundColor, 'backgroundColor'),
    '--_selected': color(props.selectedColor, 'selectedColor'),
    '--_disabled': color(props.disabledColor, 'disabledColor'),
    '--_check': color(props.checkmarkColor, 'checkmarkColor'),
    '--_pad': props.padding !== undefined ? `${props.padding}px` : `calc(var(--${s}-padding, 8) * 1px)`,
    '--_labelPad':
      props.labelPadding !== undefined ? `${props.labelPadding}px` : `calc(var(--${s}-labelPadding, 4) * 1px)`,
    '--_radius': shapeRadiusCss(props.shape, `calc(var(--themeBase-borderRadiusRound) * 1px)`),
    '--_labelColor': label?.color ?? `var(--${s}-labelStyle-color, inherit)`,
    '--_labelSize':
      label?.fontSize !== undefined ? `${label.fontSize}px` : `calc(var(--${s}-labelStyle-fontSize, 13) * 1px)`,
    '--_labelWeight':
      label?.fontWeight !== undefined ? String(label.fontWeight) : `var(--${s}-labelStyle-fontWeight, 500)`,
    ...(props.deleteIconColor ? { '--_deleteColor': cssColor(props.deleteIconColor) } : {}),
    ...(props.side ? { '--_side': cssColor(props.side.color), '--_sideWidth': `${props.side.width ?? 1}px` } : {}),
    ...(props.elevation ? { '--_shadow': `0 ${props.elevation}px ${props.elevation * 2}px rgb(0 0 0 / 0.2)` } : {}),
  } as CSSProperties;

  // An explicit `showCheckmark` wins over the default, but an unselected chip never shows the
  // mark.
  const showCheck = selected && (props.showCheckmark ?? props.onSelected !== undefined);
  const content = (
    <>
      {showCheck && (
        <span className={styles['check']}>
          <PexaIcon icon={mdiCheck} size={16} color="currentColor" />
        </span>
      )}
      {props.children ?? props.label}
    </>
  );
  // With neither callback the content goes into a span, so it takes no focus and is not announced
  // as a button.
  const interactive = props.onSelected !== undefined || props.onPressed !== undefined;
  // The delete button is a sibling of the main one, since HTML forbids a button inside a button; a
  // tap on it therefore does not toggle the chip.
  return (
    <span
      className={[styles['chip'], props.clip !== false ? styles['clip'] : ''].join(' ')}
      style={style}
      data-selected={selected}
      data-disabled={disabled}
      title={props.tooltip}
      data-testid={props.testId}
    >
      {interactive ? (
        <button
          type="button"
          className={styles['main']}
          disabled={disabled}
          aria-pressed={props.onSelected ? selected : undefined}
          onClick={() => {
            // Passes the opposite of the current prop; nothing changes on screen until the caller
            // hands back the new `selected`.
            if (props.onSelected) props.onSelected(!selected);
            else props.onPressed?.();
          }}
        >
          {content}
        </button>
      ) : (
        <span className={styles['static']}>{content}</span>
      )}
      {props.onDeleted && (
        <button
          type="button"
          className={styles['delete']}
          disabled={disabled}
          aria-label={props.deleteTooltip ?? tr('pexaUi_commons_delete')}
          title={props.deleteTooltip ?? tr('pexaUi_commons_delete')}
          onClick={props.onDeleted}
        >
          <PexaIcon icon={props.deleteIcon ?? mdiCloseCircle} size={16} color="currentColor" />
        </button>
      )}
    </span>
  );
}
