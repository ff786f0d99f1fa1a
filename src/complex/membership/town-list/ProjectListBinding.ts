import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { TownPageController } from './TownPageController.ts';

/** The binding of the complex list; `showDrawer` is fixed by the route that shows the list. */
export class ProjectListBindings implements PexaBindings {
  readonly showDrawer: boolean;

  constructor(showDrawer: boolean) {
    this.showDrawer = showDrawer;
  }

  dependencies(): readonly object[] {
    return [new TownPageController(this.showDrawer)];
  }
}
