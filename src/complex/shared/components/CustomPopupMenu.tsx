/*
 * Offers one list of actions in two forms chosen by screen width. On wide screens the kit's popup
 * menu builds its entries from the list and runs the chosen action. On narrow ones an icon button
 * opens a bottom sheet whose rows close the sheet and then run their action. Both forms share the
 * same icon, padding, label and disabled state.
 */
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaPopupMenuButton } from '../../../kit/menus/PexaPopupMenuButton.tsx';
import { PexaPopupMenuItem } from '../../../kit/menus/menuEntries.ts';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { PexaBottomSheet } from '../../../kit/sheets/PexaBottomSheet.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { cssColor, PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import type { ActionItem } from './ActionItem.ts';
import { ChevronIcon } from './ChevronIcon.tsx';
import { glyphs } from './glyphs.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from './screenWidth.ts';
import styles from './controls.module.css';

export interface CustomPopupMenuProps {
  /**
   * Undefined is treated like an empty list.
   */
  readonly actions: readonly ActionItem[] | undefined;
  readonly icon?: string;
  readonly padding?: number;
  readonly disabled?: boolean;
  /** The button's colours; the text colour by default. */
  readonly color?: PexaStateColor;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * Built once at module level, so every menu without its own colour shares the same object.
 */
const textColor = PexaStateColor.all('textBase-contentColor');

/**
 * Draws one row per action. The rows are keyed by index, which suits a list that is handed over
 * once, when the sheet opens.
 */
function ActionsSheet({ actions }: { actions: readonly ActionItem[] }) {
  return (
    <PexaBottomSheet
      grabbingHeight={21}
      grabbing={
        <div className={styles['sheetGrab']}>
          <span />
        </div>
      }
      backgroundColor="themeBase-backgroundColor"
      borderRadius={12}
    >
      <div className={styles['sheetBody']} role="menu">
        {actions.map((action, index) => {
          // One colour serves both icon and title; an action without its own gets the text colour,
          // and the icon is then drawn at half opacity.
          const color = action.color ?? 'textBase-contentColor';
          return (
            <button
              key={index}
              type="button"
              role="menuitem"
              className={styles['sheetRow']}
              onClick={() => {
                // The sheet must go before the action runs. If onTap opened a page or another
                // sheet first, back() would close that one and leave this sheet standing.
                back();
                action.onTap();
              }}
            >
              <PexaIcon icon={action.icon} size="small" color={color} opacity={0.5} />
              <PexaText text={action.title} themeName="textButton" style={{ color: cssColor(color) }} />
              <span className={styles['grow']} />
              <ChevronIcon size="small" pointing={false} />
            </button>
          );
        })}
      </div>
    </PexaBottomSheet>
  );
}

/**
 * An item's actions: a popup menu at 720 pixels and wider, a bottom sheet below; nothing at all when there
 * is no action (unless it is disabled, when its button still stands, as a placeholder does).
 */
export function CustomPopupMenu({
  actions,
  icon = glyphs.more,
  padding = 0,
  disabled = false,
  color,
  label,
  testId,
}: CustomPopupMenuProps) {
  // Read before the early return below, because React needs the same hooks to run on every render,
  // even when the list goes from empty to filled.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  const list = actions ?? [];
  if (!disabled && list.length === 0) return null;
  // Colours the button only; the entries take their colours from the actions themselves.
  const iconColor = color ?? textColor;
  if (wide) {
    return (
      <PexaPopupMenuButton<ActionItem>
        icon={icon}
        padding={padding}
        offset={{ x: 0, y: 0 }}
        enabled={!disabled}
        shape="semiRound"
        color="themeBase-backgroundColor"
        iconColor={iconColor}
        {...(label ? { tooltip: label } : {})}
        {...(testId ? { testId } : {})}
        itemBuilder={() =>
          list.map(
            (action) =>
              new PexaPopupMenuItem({
                value: action,
                height: 48,
                child: (
                  <span className={styles['menuRow']}>
                    <PexaIcon icon={action.icon} size="small" {...(action.color ? { color: action.color } : {})} />
                    <PexaText
                      text={action.title}
                      themeName="textOverline2"
                      {...(action.color ? { style: { color: cssColor(action.color) } } : {})}
                    />
                  </span>
                ),
              }),
          )
        }
        onSelected={(action) => action.onTap()}
      />
    );
  }
  return (
    <PexaIconButton
      icon={icon}
      type="flat"
      styleName="iconButtonFlat"
      size="medium"
      padding={padding}
      disabled={disabled}
      iconColor={iconColor}
      {...(label ? { label } : {})}
      {...(testId ? { testId } : {})}
      onPressed={() => {
        // An empty list gets this far only when the button is disabled, and then there is nothing
        // to show.
        if (list.length === 0) return;
        // The width limit grows with the pixel ratio: 700 at ratio 1, 1400 at ratio 2. A ratio of
        // 0 or a missing one counts as 1. The returned promise is deliberately not awaited.
        void PexaBottomSheet.showBottomSheet(<ActionsSheet actions={list} />, {
          constraints: { maxWidth: 700 * (window.devicePixelRatio || 1) },
        });
      }}
    />
  );
}
