import { AppController } from '../app/controller/AppController.ts';
import { ThemeEnum } from '../app/theme/ThemeEnum.ts';
import { pexaNavigator } from '../kit/page/PexaNavigator.ts';
import { currentRouteTable } from '../kit/page/PexaRouteTable.ts';

/** What a browser test may ask of the page it drives (browser-test build only). */
export interface TestHooks {
  /** Switches the application's look by theme id (1 light, 2 dark), as the settings and the menu do. */
  changeTheme(id: number): Promise<void>;
  /** Opens the route as the only page, built anew, as the app's own moves between sections do. */
  openAnew(route: string): Promise<unknown>;
  /** The path patterns of the application's route table once it is complete, in matching order. */
  routes(): Promise<string[]>;
}

async function tableRoutes(): Promise<string[]> {
  const table = currentRouteTable();
  if (!table) return [];
  await table.whenComplete();
  return table.pages.map((page) => page.name);
}

/**
 * In the browser-test build only: lets a test switch the look while any page is open, including the pages of
 * the modules, which have no switch of their own.
 */
export function installTestHooks(): void {
  const hooks: TestHooks = {
    changeTheme: (id) => AppController.instance.changeTheme(ThemeEnum.fromId(id)),
    openAnew: (route) => pexaNavigator.replaceAll(route),
    routes: tableRoutes,
  };
  (window as unknown as { durvoTestHooks: TestHooks }).durvoTestHooks = hooks;
}

/** What a browser test asks of the build before the page starts (browser-test build only). */
export interface TestOptions {
  /**
   * The stand-ins of pages of later work in the route table, so that the controls that open them show.
   * Without them, their addresses open "/not-found" as in the production build.
   */
  readonly laterPageStandIns?: boolean;
}

/** The options the browser test left for the page; none when no test drives it. */
export function testOptions(): TestOptions {
  return (window as unknown as { durvoTestOptions?: TestOptions }).durvoTestOptions ?? {};
}
