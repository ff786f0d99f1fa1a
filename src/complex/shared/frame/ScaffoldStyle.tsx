import { mdiBell, mdiCog, mdiHome, mdiLogout, mdiWeatherNight, mdiWeatherSunny } from '@mdi/js';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppController } from '../../../app/controller/AppController.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { BottomNavigationHandler } from '../../../app/menus/BottomNavigationHandler.ts';
import { BottomNavigationRoutes, homeBottomNavigationItem } from '../../../app/menus/BottomNavigationItem.ts';
import { drawerSelectedTextColorKey } from '../../../app/theme/CustomPexaTheme.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaScaffoldStyle } from '../../../infrastructure/scaffold/PexaScaffoldStyle.ts';
import type { PexaScaffoldResponsiveTopBarItem } from '../../../infrastructure/scaffold/PexaScaffoldResponsiveDrawerItem.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { TenantCard } from './TenantCard.tsx';
import { UserAvatar } from './UserAvatar.tsx';

import { frameGrey as grey } from './frameColors.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The frame's colour set, made of the current theme's colours (as style keys, so a theme change repaints it). */
const scaffoldStyle = new PexaScaffoldStyle({
  footerButtonSize: 'medium',
  smallMenuIconSize: 'medium',
  backgroundColor: 'themeBase-backgroundColor',
  appBarBackgroundColor: 'themeBase-lightBackgroundColor',
  drawerBackgroundColor: 'themeBase-lightBackgroundColor',
  drawerSubMenuColor: 'themeBase-lightBackgroundColor',
  // A selected entry: the selection colour behind the primary colour, which reads on it (and on the menu, so
  // that a selected group's header, which has no background of its own, reads as well as a selected entry).
  drawerSelectedTextColor: drawerSelectedTextColorKey,
  drawerSelectedIconColor: 'themeBase-primaryColor',
  drawerSelectedItemColor: 'themeBase-selectedColor',
  endDrawerBackgroundColor: 'themeBase-primaryColor',
  // White reads on the grey of the menu's top bar (4.5:1); the primary colour does not.
  staticMenuItemHeaderIconColor: '#ffffff',
  currentItemAppBarColor: 'themeBase-primaryTextColor',
  appBarTitleColor: 'textBase-contentColor',
  itemAppBarColor: 'textBase-contentColor',
  iconButtonColor: 'textBase-contentColor',
  drawerNotSelectedTextColor: 'textBase-contentColor',
  drawerNotSelectedIconColor: 'textBase-contentColor',
  drawerItemCounterBackgroundColor: 'themeBase-dangerColor',
  drawerItemCounterNumberColor: '#ffffff',
  staticMenuItemHeaderColor: grey,
});

/** The settings, which the top bar opens. */
const settingsRoute = DurvoRoutes.appSetting;

/** The user's active complexes, in the application controller's order. */
export function activeProjects(): ProjectItemViewModel[] {
  return AppController.instance.projects.filter((p) => p.isActive);
}

/**
 * Takes the inactive complexes out of the application controller's list itself, so that the frame's cards,
 * the profile card and a switch of complex all work on the same list.
 */
export function pruneInactiveProjects(): void {
  const controller = AppController.instance;
  if (controller.projects.some((p) => !p.isActive)) runInAction(() => (controller.projects = activeProjects()));
}

/** The builders of the complex pages' frame, which the marketing module's pages use too. */
export const ScaffoldStyle = {
  pexaScaffoldStyle(): PexaScaffoldStyle {
    return scaffoldStyle;
  },

  /** One card per active complex of the user; a single empty box while no complex is selected. */
  projectCardList(): ReactNode[] {
    if (!selectedComplex.project) return [<span key="none" />];
    return activeProjects().map((project) => <TenantCard key={project.id} item={project} />);
  },

  /** The index of the selected complex in the user's list; -1 when none is selected. */
  selectedProjectIndex(): number {
    const selected = selectedComplex.project;
    return selected ? activeProjects().findIndex((p) => p.id === selected.id) : -1;
  },

  /** The five buttons of the menu's top bar: exit, notifications, home, settings and the theme switch. */
  drawerHeaderItem(): PexaScaffoldResponsiveTopBarItem[] {
    const controller = AppController.instance;
    const dark = currentTheme.model.themeId === ThemeEnum.darkTheme.id;
    return [
      { title: tr('durvo_scaffold_exit'), icon: mdiLogout, onTap: () => void controller.showLogoutDialog() },
      {
        title: tr('durvo_notification_notifications'),
        icon: mdiBell,
        counter: () => controller.unseenCount,
        // On the home page's bottom bar the notifications tab is selected; elsewhere the page opens on top.
        onTap: () =>
          BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
            () => void pexaNavigator.push(BottomNavigationRoutes.notifications.url()),
            BottomNavigationRoutes.notifications,
          ),
      },
      {
        title: tr('durvo_route_names_home'),
        icon: mdiHome,
        onTap: () => {
          runInAction(() => BottomNavigationHandler.instance.setSelectedItem(homeBottomNavigationItem));
          void pexaNavigator.replaceAll(BottomNavigationRoutes.home.url());
        },
      },
      ...(hasRoute(settingsRoute)
        ? [
            {
              title: tr('durvo_scaffold_settings'),
              icon: mdiCog,
              onTap: () => void pexaNavigator.replaceAll(settingsRoute),
            },
          ]
        : []),
      {
        title: tr(dark ? 'durvo_app_setting_light_theme' : 'durvo_app_setting_dark_theme'),
        icon: dark ? mdiWeatherSunny : mdiWeatherNight,
        onTap: () => void controller.changeTheme(dark ? ThemeEnum.lightTheme : ThemeEnum.darkTheme),
      },
    ];
  },

  /** The signed-in user's avatar: the large one, or the small one of 50 pixels. */
  userAvatarSize(isLargeAvatar: boolean): ReactNode {
    return <UserAvatar large={isLargeAvatar} />;
  },
};
