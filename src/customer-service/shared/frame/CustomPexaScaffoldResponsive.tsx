import { readableOn, textContrast, textOn } from '../../../kit/colors/contrast.ts';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useMemo, type ReactNode } from 'react';
import { tr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaScaffoldResponsive } from '../../../infrastructure/scaffold/PexaScaffoldResponsive.tsx';
import { colorAtOpacity, PexaScaffoldStyle } from '../../../infrastructure/scaffold/PexaScaffoldStyle.ts';
import { spacingCss, type PexaSpacing } from '../../../kit/layout/spacing.ts';
import { RouteTitleMap } from '../../routes/RouteTitleMap.ts';
import type { CustomerServiceThemeData } from '../../theme/CustomerServiceThemeData.ts';
import { useCustomerServiceTheme } from '../../theme/themeContext.ts';
import { AppController } from './AppController.ts';
import { CustomerServiceMenuItems } from './CustomerServiceMenuItems.ts';
import { UserBlock } from './UserBlock.tsx';
import styles from './frame.module.css';

export interface CustomPexaScaffoldResponsiveProps {
  /** The page's own back: it runs in place of the kit's back, and the page is not left. */
  readonly backAction?: () => void;
  /** In place of the kit's app bar. */
  readonly appBar?: ReactNode;
  readonly bodyBuilder: () => ReactNode;
  /** The body is at most this wide. */
  readonly breakpoint: Breakpoint;
  readonly padding?: PexaSpacing;
  /** The page's title (a translated text), shown for its own route. */
  readonly title?: string;
  readonly showSideMenu: boolean;
  /** The page's route pattern. */
  readonly route: string;
}

/** The title of a route: the page's own for its route, else the module's title table's, else " - ". */
export function customerServiceTitle(route: string, pageRoute: string, title?: string): string {
  if (title !== undefined && route === pageRoute) return title;
  const key = RouteTitleMap.titleKeyOf(route);
  return key === undefined ? ' - ' : tr(key);
}

/** The module's colours on the kit's page frame. */
export function customerServiceScaffoldStyle(set: CustomerServiceThemeData): PexaScaffoldStyle {
  return new PexaScaffoldStyle({
    footerButtonSize: 'tiny',
    smallMenuIconSize: 'small',
    backgroundColor: set.background.color,
    appBarBackgroundColor: set.lightBackgroundColor,
    drawerBackgroundColor: set.lightBackgroundColor,
    // Texts on the menu's foot and the page's own title in the trail read at 4.5:1 on what lies below them.
    staticMenuItemHeaderIconColor: textOn(set.primary.shade(300), set.lightBackgroundColor),
    appBarTitleColor: set.darkTextColor,
    iconButtonColor: set.darkTextColor,
    itemAppBarColor: set.darkTextColor,
    drawerSelectedTextColor: set.darkTextColor,
    drawerNotSelectedTextColor: set.darkTextColor,
    currentItemAppBarColor: readableOn(set.secondary.color, [set.lightBackgroundColor], textContrast),
    staticMenuItemHeaderColor: set.primary.shade(300),
    drawerSelectedItemColor: colorAtOpacity(set.primary.color, 0.1),
    drawerSelectedIconColor: set.primary.color,
    drawerNotSelectedIconColor: colorAtOpacity(set.primary.color, 0.85),
    drawerItemCounterBackgroundColor: set.accent.color,
    endDrawerBackgroundColor: colorAtOpacity(set.primary.color, 0.5),
  });
}

const userBlock = ({ isLargeAvatar }: { isLargeAvatar: boolean }) => <UserBlock large={isLargeAvatar} />;

/**
 * The frame of the module's pages on the kit's responsive frame: the module's side menu with the user at its
 * head (a fixed menu from the small-tablet width up, a drawer below it, kept collapsed or open as the user
 * left it on any module page), the module's titles, its colours, and the body at most the breakpoint wide.
 */
export const CustomPexaScaffoldResponsive = observer(function CustomPexaScaffoldResponsive(
  props: CustomPexaScaffoldResponsiveProps,
) {
  const set = useCustomerServiceTheme();
  const style = useMemo(() => customerServiceScaffoldStyle(set), [set]);
  const controller = AppController.instance;
  const { route, title, backAction } = props;
  return (
    <PexaScaffoldResponsive
      body={
        <div className={styles['body']} style={{ padding: spacingCss(props.padding) }}>
          {props.bodyBuilder()}
        </div>
      }
      route={route}
      routeTitleBuilder={(key) => customerServiceTitle(key, route, title)}
      {...(props.appBar !== undefined ? { customAppBar: props.appBar } : {})}
      onBack={backAction}
      showDrawer={props.showSideMenu}
      drawerBreakpoint={Breakpoint.smallTablet}
      startMinimized={!controller.isSideMenuExpanded}
      onMinimizedChange={({ isMinimized }) => runInAction(() => (controller.isSideMenuExpanded = !isMinimized))}
      drawerItems={CustomerServiceMenuItems.items}
      headerBuilder={userBlock}
      showTenantSelector={false}
      maxWidthBreakpoint={props.breakpoint}
      style={style}
    />
  );
});
