import { PexaListKey, type PexaGridViewState } from '../../kit/lists/AnimatedItems.ts';
import type { PexaGridItemsState, PexaGridViewHandler } from './PexaListViewHandler.ts';

/**
 * The key to give the kit's grid view of a handler (with `items={handler.items}`): while the grid is on
 * screen, the handler's changes go through the grid's state, so that they are drawn with their animations.
 */
export function gridViewKey<T>(handler: PexaGridViewHandler<T>): PexaListKey<PexaGridViewState<T>> {
  class HandlerGridKey extends PexaListKey<PexaGridViewState<T>> {
    override attach(state: PexaGridViewState<T>): void {
      super.attach(state);
      const view: PexaGridItemsState<T> = {
        clearAllItems: () => state.clearAllItems(),
        addAll: (items) => state.addAll(items),
        addItem: (item) => state.addItem(item),
        setItem: (index, item) => state.set(index, item),
        removeItemAt: (index) => state.removeItemAt(index),
      };
      handler.listKey.current = view;
    }

    override detach(state: PexaGridViewState<T>): void {
      super.detach(state);
      if (this.currentState === undefined) handler.listKey.current = null;
    }
  }
  return new HandlerGridKey();
}

/** The handler's items as the grid view takes them: the same list, which the grid's state changes in place. */
export function gridViewItems<T>(handler: PexaGridViewHandler<T>): T[] {
  return handler.items as T[];
}
