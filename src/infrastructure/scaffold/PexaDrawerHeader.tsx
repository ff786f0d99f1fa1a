/*
 * Draws the row of top-bar buttons that both full menus show under the user card. Each button is
 * wrapped in a small observer that reads the item's count, so a changed observable count redraws
 * that wrapper and not the whole row.
 */
import { observer } from 'mobx-react-lite';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaBadge } from '../../kit/layout/PexaBadge.tsx';
import { PexaBadgePosition } from '../../kit/layout/PexaBadgePosition.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaStateColor, cssColor } from '../../kit/theme/PexaStateColor.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { ScaffoldIcon } from './icon.tsx';
import type { PexaScaffoldResponsiveTopBarItem } from './PexaScaffoldResponsiveDrawerItem.ts';
import type { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import styles from './scaffold.module.css';

/** A top-bar item's count on the danger colour, shown while it is not 0 (it follows the count). */
const TopBarCounter = observer(function TopBarCounter({
  item,
  style,
  children,
}: {
  item: PexaScaffoldResponsiveTopBarItem;
  style: PexaScaffoldStyle;
  children: React.ReactNode;
}) {
  // The count must be read here, during the observer's own render, for MobX to follow it; a number
  // read by the parent and handed down would not update by itself. An item without a counter reads
  // as 0.
  const count = item.counter?.() ?? 0;
  // Without a counter the button is returned bare, with no badge around it.
  if (!item.counter) return children;
  // With a counter the badge element stays in the tree even at 0 and only `showBadge` changes.
  // Going from 0 to 3 therefore keeps the same button mounted and shows the localized "3".
  return (
    <PexaBadge
      position={PexaBadgePosition.topStart()}
      showBadge={count !== 0}
      badgeColor={cssColor(style.drawerItemCounterBackgroundColor)}
      textColor={cssColor(style.drawerItemCounterNumberColor)}
      badgeContent={
        <PexaText
          themeName="textCaption2"
          style={{ color: cssColor(style.drawerItemCounterNumberColor) }}
          text={PexaStringExtensions.localizeNumber(String(count))}
        />
      }
    >
      {children}
    </PexaBadge>
  );
});

/** The menu's top bar: a band with the top-bar items as icon buttons in one centred row. */
export function PexaDrawerHeader({
  topBarItems,
  style,
}: {
  topBarItems: readonly PexaScaffoldResponsiveTopBarItem[];
  style: PexaScaffoldStyle;
}) {
  // Keys are positions, so React matches buttons by their place in the list, and items that swap
  // places reuse each other's buttons.
  return (
    <div className={styles['header']} role="toolbar" data-testid="drawer-header">
      {topBarItems.map((item, index) => (
        <TopBarCounter key={index} item={item} style={style}>
          <PexaIconButton
            type="flat"
            shape="rectangle"
            size="medium"
            icon={<ScaffoldIcon icon={item.icon} color="currentColor" />}
            iconColor={PexaStateColor.all(style.staticMenuItemHeaderIconColor)}
            tooltip={item.title}
            onPressed={item.onTap}
          />
        </TopBarCounter>
      ))}
    </div>
  );
}
