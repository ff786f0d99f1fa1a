import { useRef, type CSSProperties } from 'react';
import { TinyColorExtension, withOpacity } from '../../colors/tinyColor.ts';
import type { StyleData } from '../../theme/StyleData.ts';
import { textStyleToCss } from '../../theme/textTheme.ts';
import type { CalendarPickerItemTheme } from '../theme/ThemeHelper.ts';

/** A long press selects like a tap after this long. */
export const longPressMs = 500;

/** The CSS of a round cell's fill, border and text. */
export function cellCss(theme: CalendarPickerItemTheme, splashColor: string | undefined): CSSProperties {
  return {
    ...textStyleToCss(theme.textStyle),
    background: theme.backgroundColor,
    border: theme.border ? `${theme.border.width}px solid ${theme.border.color}` : '0 solid transparent',
    ...(splashColor
      ? ({ '--_splash': splashColor, '--_hover': withOpacity(splashColor, 20 / 255) } as CSSProperties)
      : {}),
  };
}

/** Tap and long-press handlers that run the action once: a long press, or else the click that follows. */
export function useTapOrLongPress(action: () => void, disabled: boolean) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: () => {
      if (disabled) return;
      pressed.current = false;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        pressed.current = true;
        action();
      }, longPressMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      if (pressed.current) event.preventDefault();
    },
    onClick: () => {
      cancel();
      if (disabled) return;
      if (pressed.current) {
        pressed.current = false;
        return;
      }
      action();
    },
  };
}

/** The calendar divider's colour: the style's on-background colour, else one readable on its background, else the text colour. */
export function calendarDividerColor(data: StyleData, styleName: string): string {
  const onBackground = data.getByName<string>(styleName, 'onBackgroundColor');
  const background = data.getByName<string>(styleName, 'backgroundColor');
  const color = onBackground ?? (background ? TinyColorExtension.textColor(background) : data.textColor);
  return data.brightness === 'dark' ? TinyColorExtension.darken(color, 50) : TinyColorExtension.brighten(color, 50);
}
