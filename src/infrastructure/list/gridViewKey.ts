import { PexaListKey, type PexaGridViewState, type PexaListViewState } from '../../kit/lists/AnimatedItems.ts';
import type { PexaItemList } from '../../kit/lists/PexaItemList.ts';
import type {
  ListKey,
  PexaGridItemsState,
  PexaGridViewHandler,
  PexaListItemsState,
  PexaListViewHandler,
} from './PexaListViewHandler.ts';

/** A kit view key that, while its view is on screen, hands the handler the view's state. */
function handlerKey<S, H>(handlerKey: ListKey<H>, toHandler: (state: S) => H): PexaListKey<S> {
  class HandlerKey extends PexaListKey<S> {
    override attach(state: S): void {
      super.attach(state);
      handlerKey.current = toHandler(state);
    }

    override detach(state: S): void {
      super.detach(state);
      if (this.currentState === undefined) handlerKey.current = null;
    }
  }
  return new HandlerKey();
}

/**
 * The key to give the kit's grid view of a handler (with `items={gridViewItems(handler)}`): while the grid is
 * on screen, the handler's changes go through the grid's state.
 */
export function gridViewKey<T>(handler: PexaGridViewHandler<T>): PexaListKey<PexaGridViewState<T>> {
  return handlerKey(handler.listKey, (state: PexaGridViewState<T>): PexaGridItemsState<T> => ({
    clearAllItems: () => state.clearAllItems(),
    addAll: (items) => state.addAll(items),
    addItem: (item) => state.addItem(item),
    setItem: (index, item) => state.set(index, item),
    removeItemAt: (index) => state.removeItemAt(index),
  }));
}

/**
 * The key to give the kit's list view of a handler (with `items={listViewItems(handler)}`): while the list is
 * on screen, the handler's changes go through the list's state.
 */
export function listViewKey<T>(handler: PexaListViewHandler<T>): PexaListKey<PexaListViewState<T>> {
  return handlerKey(handler.listKey, (state: PexaListViewState<T>): PexaListItemsState<T> => ({
    clearAllItems: () => state.clearAllItems(),
    addAll: (items) => state.addAll(items),
    addItem: (item, atIndex) => state.addItem(item, atIndex),
    setItem: (index, item) => state.set(index, item),
    removeItemAt: (index) => state.removeItemAt(index),
  }));
}

/** The handler's items as the kit's grid view takes them. */
export function gridViewItems<T>(handler: PexaGridViewHandler<T>): PexaItemList<T> {
  return handler.itemList;
}

/** The handler's items as the kit's list view takes them. */
export function listViewItems<T>(handler: PexaListViewHandler<T>): PexaItemList<T> {
  return handler.itemList;
}
