/*
 * Connects a filter panel to a paged grid through one MobX controller. A block chosen in the panel
 * becomes a filter in the grid handler's query, and the first page is requested again; scrolling
 * on asks the same loader for more without a reset. Answers go back into the handler, which the
 * observer component reads when it draws. A running number makes sure that only the newest request
 * may change the grid.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { runtimeConfig } from '../../infrastructure/environment/runtimeConfig.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { FilterByItem } from '../../infrastructure/filter/FilterByItem.tsx';
import { FilterEndDrawer } from '../../infrastructure/filter/FilterEndDrawer.tsx';
import { FilterModel } from '../../infrastructure/list/FilterHelper.ts';
import { gridViewItems, gridViewKey } from '../../infrastructure/list/gridViewKey.ts';
import { PexaGridViewHandler } from '../../infrastructure/list/PexaListViewHandler.ts';
import { PexaGridView } from '../../kit/lists/PagedViews.tsx';
import { PexaFlyoutController } from '../../kit/menus/PexaFlyoutController.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';

/**
 * One grid cell, holding just the two fields that the decoder reads from each entry of the answer.
 */
interface Tile {
  readonly id: number;
  readonly title: string;
}

interface Block {
  readonly id: number;
  readonly name: string;
}

/**
 * Fixed options, so only the tiles come over HTTP. The ids are what reaches the query, as text:
 * Block B is sent as "2".
 */
const blocks: readonly Block[] = [
  { id: 1, name: 'Block A' },
  { id: 2, name: 'Block B' },
  { id: 3, name: 'Block C' },
];

/** A list page's controller in small: the grid's handler, the chosen block, and the flyout of its entry. */
class FilteredTilesController {
  /**
   * Must stay above gridKey, since field initializers run from top to bottom and the key is made
   * from this handler.
   */
  readonly handler = new PexaGridViewHandler<Tile>({ hasPagination: true, limit: 10 });
  readonly gridKey = gridViewKey(this.handler);
  readonly flyout = new PexaFlyoutController();
  /**
   * Tracked by reference only, so a choice has to replace the array; pushing into it would redraw
   * nothing.
   */
  selectedBlocks: readonly Block[] = [];
  /** How often the entry asked for its options. */
  loads = 0;
  loading = false;
  /**
   * Number of the latest request. It is private bookkeeping that no view reads, so it is not
   * observable.
   */
  #load = 0;
  readonly #client = new PexaHttpClient(runtimeConfig()['PEXA_BASE_URL'] ?? '', { disableSessionInterceptor: true });

  constructor() {
    makeObservable(this, { selectedBlocks: observableRef, loads: observableRef, loading: observableRef });
  }

  /**
   * Loads a page of tiles; reset is true for a fresh list and false when the grid asks for more.
   */
  load = async (reset = true): Promise<void> => {
    const load = ++this.#load;
    // Has to run before the request is built, because the query is read from the handler just
    // below.
    this.handler.prepare(reset);
    runInAction(() => (this.loading = true));
    const result = await this.#client.get('/kit-gallery/tiles', {
      queryParameters: this.handler.query,
      decode: (body) =>
        JsonReader.listOf(body, (json) => ({ id: JsonReader.int(json, 'id'), title: JsonReader.text(json, 'title') })),
    });
    // Drops an answer that a newer request has overtaken. If the first load has number 1 and a
    // block is chosen before it answers, that choice takes number 2; answer 1 then finds 2 here
    // and leaves both the rows and the loading flag to the newer call.
    if (load !== this.#load) return;
    // Code after an await is no longer inside any earlier action, so the change needs its own.
    runInAction(() => (this.loading = false));
    if (result.isRight()) this.handler.onSuccess(result.value.data);
    else this.handler.onError();
  };

  loadBlocks = async (): Promise<readonly Block[]> => {
    // Counted before the wait, so the number printed under the grid rises as soon as the options
    // are asked for.
    runInAction(() => (this.loads += 1));
    // Slow enough for the loading placeholders to be seen.
    await new Promise((resolve) => setTimeout(resolve, 800));
    return blocks;
  };

  /** The entry's choice becomes the list's "blockId" filter, and the list loads again. */
  onBlockChanged = (chosen: Block[]): void => {
    runInAction(() => (this.selectedBlocks = chosen));
    // The old filter goes first, so clearing works through the same path: after Block B the filter
    // is "2", and an empty choice removes it and puts nothing back.
    this.handler.filterHelper.removeFilterByKey('blockId');
    // Only the first chosen block filters the list; for an empty choice this is undefined.
    const block = chosen[0];
    if (block) this.handler.filterHelper.put(new FilterModel('blockId', String(block.id)));
    void this.load();
  };

  /**
   * Clearing is a choice of nothing, so it also empties the panel's selection and loads the list
   * again.
   */
  removeFilters = (): void => this.onBlockChanged([]);
}

/** A paged grid with its filter panel: the block chosen in the panel reaches the list's query. */
const FilterSection = observer(function FilterSection() {
  // The initializer function runs once per mount, so redraws keep the same handler, flyout and
  // request number.
  const [controller] = useState(() => new FilteredTilesController());
  // The void makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function.
  useEffect(() => void controller.load(), [controller]);
  const handler = controller.handler;
  return (
    <GalleryGroup title="Filter drawer over a paged grid" testId="filter-section">
      <div style={{ display: 'flex', gap: 16, blockSize: 420 }}>
        <div style={{ inlineSize: 300, flex: 'none' }}>
          <FilterEndDrawer
            header={<PexaText themeName="textSubtitle2" text="Filters" />}
            filterItems={[
              <FilterByItem<Block>
                key="block"
                label="Block"
                asyncItems={controller.loadBlocks}
                selectedItems={controller.selectedBlocks}
                onChanged={controller.onBlockChanged}
                itemAsString={(block) => block.name}
                compareFn={(a, b) => a.id === b.id}
                flyoutController={controller.flyout}
                testId="filter-block"
              />,
            ]}
            removeFiltersLabel="Remove filters"
            onRemoveFilters={controller.removeFilters}
          />
        </div>
        <PexaGridView
          items={gridViewItems(handler)}
          listKey={controller.gridKey}
          itemKey={(tile) => tile.id}
          itemBuilder={(tile) => <span data-testid="filter-tile">{tile.title}</span>}
          maxCellWidth={200}
          cellHeight={40}
          hasMore={handler.hasMore}
          hasError={handler.hasError}
          loading={controller.loading}
          onLoadMore={() => controller.load(false)}
          emptyText="none"
          testId="filter-grid"
        />
      </div>
      <output data-testid="filter-loads">{controller.loads}</output>
    </GalleryGroup>
  );
});

export default FilterSection;
