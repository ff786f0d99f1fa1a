import { mdiDotsVertical } from '@mdi/js';
import { useRef, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../buttons/PexaIconButton.tsx';
import type { PexaStateColor } from '../theme/PexaStateColor.ts';
import type { ColorOrKey } from '../theme/PexaStateColor.ts';
import type { PexaWidgetShape, PexaWidgetSize, PexaWidgetStatus } from '../theme/widgetEnums.ts';
import { customShowMenu } from './customShowMenu.tsx';
import type { PexaPopupMenuEntry } from './menuEntries.ts';
import styles from './PexaPopupMenu.module.css';

export interface PexaPopupMenuButtonProps<T> {
  /** The entries, built each time the menu opens; an empty list opens nothing. */
  itemBuilder: () => readonly PexaPopupMenuEntry<T>[];
  /** Called with the chosen entry's value; not called when the menu is dismissed. */
  onSelected?: (value: T) => void;
  onCanceled?: () => void;
  tooltip?: string;
  /** A face of the caller's own in place of the icon; a tap opens the menu when enabled. */
  child?: ReactNode;
  /** The icon's glyph; the vertical ellipsis by default. */
  icon?: string;
  iconSize?: PexaWidgetSize;
  status?: PexaWidgetStatus;
  iconColor?: PexaStateColor;
  padding?: number;
  /** Shift of the menu's anchor from the button: x in the reading direction, y downwards. */
  offset?: { x?: number; y?: number };
  /** The menu's shape and colour. */
  shape?: PexaWidgetShape;
  color?: ColorOrKey;
  elevation?: number;
  minWidth?: number;
  maxWidth?: number;
  /** Haptic feedback on open, where the device has it. */
  enableFeedback?: boolean;
  enabled?: boolean;
  testId?: string;
}

/** A button that opens a popup menu built from its item builder. */
export function PexaPopupMenuButton<T>({
  itemBuilder,
  onSelected,
  onCanceled,
  tooltip,
  child,
  icon = mdiDotsVertical,
  iconSize,
  status,
  iconColor,
  padding,
  offset,
  shape,
  color,
  elevation,
  minWidth,
  maxWidth,
  enableFeedback = true,
  enabled = true,
  testId,
}: PexaPopupMenuButtonProps<T>) {
  const tr = useTr();
  const anchor = useRef<HTMLSpanElement>(null);
  const open = async () => {
    const entries = itemBuilder();
    if (!anchor.current || entries.length === 0) return;
    if (enableFeedback) navigator.vibrate?.(10);
    const chosen = await customShowMenu({
      anchor: anchor.current,
      entries,
      ...(offset ? { offset } : {}),
      ...(shape ? { shape } : {}),
      ...(color ? { color } : {}),
      ...(elevation !== undefined ? { elevation } : {}),
      ...(minWidth !== undefined ? { minWidth } : {}),
      ...(maxWidth !== undefined ? { maxWidth } : {}),
      ...(tooltip ? { label: tooltip } : {}),
    });
    if (chosen) onSelected?.(chosen.value);
    else onCanceled?.();
  };
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }} data-testid={testId}>
      {child !== undefined ? (
        <button
          type="button"
          className={styles['face']}
          disabled={!enabled}
          title={tooltip}
          aria-haspopup="menu"
          onClick={() => void open()}
        >
          {child}
        </button>
      ) : (
        <PexaIconButton
          icon={icon}
          {...(iconSize ? { size: iconSize } : {})}
          {...(status ? { status } : {})}
          {...(iconColor ? { iconColor } : {})}
          {...(padding !== undefined ? { padding } : {})}
          {...(tooltip ? { tooltip } : {})}
          label={tooltip ?? tr('pexaUi_popup_menu_more')}
          disabled={!enabled}
          onPressed={() => void open()}
        />
      )}
    </span>
  );
}
