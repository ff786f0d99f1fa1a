import { makeAutoObservable, observableRef } from 'mobx';
import type { PexaBottomNavigationItem } from '../../infrastructure/bottom-navigation/PexaBottomNavigationItem.ts';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { BottomNavigationItem, BottomNavigationRoutes, homeBottomNavigationItem } from './BottomNavigationItem.ts';

/**
 * The home page's bottom bar, for the whole run: the item whose page it shows, a busy flag raised while the
 * selection changes, and whether the last page frame drew the bar. Menu entries go through it, so that a jump
 * to one of the bar's pages selects that tab instead of opening a page.
 */
export class BottomNavigationHandler {
  static #instance: BottomNavigationHandler | undefined;

  selectedItem: PexaBottomNavigationItem = homeBottomNavigationItem;
  busy = false;
  /** Set by each page frame: true while it uses the bottom-navigation layout. */
  barShown = false;

  private constructor() {
    makeAutoObservable(this, { selectedItem: observableRef, barShown: false });
  }

  static get instance(): BottomNavigationHandler {
    return (BottomNavigationHandler.#instance ??= new BottomNavigationHandler());
  }

  /** The bar's items followed by the home item. */
  static allItems(): PexaBottomNavigationItem[] {
    return [...BottomNavigationItem.items(), homeBottomNavigationItem];
  }

  /** The item of the route (its full name), else nothing. */
  static itemOf(fullPath: string): PexaBottomNavigationItem | undefined {
    return BottomNavigationHandler.allItems().find((item) => item.route.fullPath === fullPath);
  }

  setSelectedItem(item: PexaBottomNavigationItem): void {
    this.selectedItem = item;
  }

  /**
   * A menu's jump to the route: while the bar is shown, the bar's item of that route is selected (home for
   * "/durvo"); any other route, or no bar, is opened by `navigate`.
   */
  changeBottomNavigationSelectedItem(navigate: () => void, route: PexaRoute): void {
    if (!this.barShown) {
      navigate();
      return;
    }
    this.busy = true;
    const found = BottomNavigationHandler.itemOf(route.fullPath);
    if (found) this.selectedItem = found;
    else if (route.fullPath === BottomNavigationRoutes.home.fullPath) this.selectedItem = homeBottomNavigationItem;
    else navigate();
    this.busy = false;
  }

  /**
   * A new frame while the bar is not shown selects the item of its own route, else home. `barShown` is
   * whether the bar was shown before the frame drew its own layout.
   */
  selectForFrame(pageRoute: string, barShown = this.barShown): void {
    if (barShown) return;
    this.selectedItem = BottomNavigationHandler.itemOf(pageRoute) ?? homeBottomNavigationItem;
  }
}
