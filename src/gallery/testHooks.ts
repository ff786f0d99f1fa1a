import { AppController } from '../app/controller/AppController.ts';
import { ThemeEnum } from '../app/theme/ThemeEnum.ts';

/** What a browser test may ask of the page it drives (browser-test build only). */
export interface TestHooks {
  /** Switches the application's look by theme id (1 light, 2 dark), as the settings and the menu do. */
  changeTheme(id: number): Promise<void>;
}

/**
 * In the browser-test build only: lets a test switch the look while any page is open, including the pages of
 * the modules, which have no switch of their own.
 */
export function installTestHooks(): void {
  const hooks: TestHooks = { changeTheme: (id) => AppController.instance.changeTheme(ThemeEnum.fromId(id)) };
  (window as unknown as { durvoTestHooks: TestHooks }).durvoTestHooks = hooks;
}
