import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { CustomGetPage } from '../routes/routePageKinds.ts';
import { BottomNavigationRoutes } from '../menus/BottomNavigationItem.ts';
import { MenuRoutes } from '../menus/MenuItems.ts';
import { DurvoRoutes } from '../routes/DurvoRoutes.ts';

const View = () => null;

/** Registers a route table of these templates (each a plain page), as if their pages were built. */
export function registerRouteRows(templates: readonly string[]): void {
  const rows = templates.map((template) => new CustomGetPage(template, View));
  registerRouteTable(new PexaRouteTable(rows, { unknownRoute: new CustomGetPage('/not-found', View) }));
}

/** Every page the side menu, the bottom bar and the home page's wheel can open. */
export const shellTargets: readonly string[] = [
  ...Object.values(MenuRoutes),
  ...Object.values(BottomNavigationRoutes).map((route) => route.fullPath),
  DurvoRoutes.appSetting,
  DurvoRoutes.agentBlockList,
  DurvoRoutes.periodList,
];
