import { runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { AppController } from '../../../app/controller/AppController.ts';
import {
  PexaScaffoldResponsiveDrawerItem,
  type PexaScaffoldResponsiveTopBarItem,
} from '../../../infrastructure/scaffold/PexaScaffoldResponsiveDrawerItem.ts';
import { ProfileCard } from './ProfileCard.tsx';
import { activeProjects, ScaffoldStyle } from './ScaffoldStyle.tsx';

/** What the frame shows of the signed-in session: the menu, the user's card, the complexes and the top bar. */
export interface FrameSession {
  readonly drawerItems: readonly PexaScaffoldResponsiveDrawerItem[];
  readonly headerBuilder: (options: { isLargeAvatar: boolean }) => ReactNode;
  readonly tenants: readonly ReactNode[];
  readonly selectedTenantIndex: number;
  readonly onTenantChange: (index: number) => void;
  readonly topBarItems: readonly PexaScaffoldResponsiveTopBarItem[];
  /** The side menu's collapsed state, carried from page to page. */
  readonly minimized: boolean;
  setMinimized(minimized: boolean): void;
}

const headerBuilder = ({ isLargeAvatar }: { isLargeAvatar: boolean }) => createElement(ProfileCard, { isLargeAvatar });

/** The session's part of the frame, from the application controller (read inside the frame's observer). */
export function useFrameSession(): FrameSession {
  const controller = AppController.instance;
  return {
    drawerItems: controller.menuItems.filter((item) => item instanceof PexaScaffoldResponsiveDrawerItem),
    headerBuilder,
    tenants: ScaffoldStyle.projectCardList(),
    selectedTenantIndex: ScaffoldStyle.selectedProjectIndex(),
    onTenantChange: (index) => {
      const project = activeProjects()[index];
      if (project) void controller.handleSelectAccount(project);
    },
    topBarItems: ScaffoldStyle.drawerHeaderItem(),
    minimized: controller.isMinimized,
    setMinimized: (minimized) => runInAction(() => (controller.isMinimized = minimized)),
  };
}
