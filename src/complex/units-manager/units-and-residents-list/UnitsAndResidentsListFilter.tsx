/*
 * Draws the filter sections of the units list and keeps no state of its own: what is selected is
 * read from the list controller, and what the user picks goes straight back to it. The controller
 * stores at most one item per section, changes the grid's query and starts the load, so the grid
 * and this panel have to share one controller instance. Resident states are a fixed list, while
 * blocks and floors are fetched through the controller.
 */
import { useTr } from '../../../i18n/translate.ts';
import { FilterByItem } from '../../../infrastructure/filter/FilterByItem.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { FilterPanel } from '../../shared/components/FilterControls.tsx';
import { FilterBodyItem } from '../../shared/components/LabeledRows.tsx';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import type { SelectedBlockViewModel, SelectedFloorViewModel } from '../../shared/models/SelectionItemViewModels.ts';
import { UnitsAndResidentsListController } from './UnitsAndResidentsListController.ts';
import styles from './UnitsAndResidentsList.module.css';

/** The resident states the filter offers: owner, renter and unknown. */
const residentStates: readonly UnitStateEnum[] = [UnitStateEnum.owner, UnitStateEnum.renter, UnitStateEnum.unknown];

/**
 * The list's filter panel: who lives in the unit, and the block with, once a block is chosen, its floor.
 * Each choice reloads the list; the remove button clears every filter and the search.
 */
export const UnitsAndResidentsListFilter = PexaStateView(UnitsAndResidentsListController, ({ controller }) => {
  const tr = useTr();
  // The entries draw again whenever the controller's options load or the selections are cleared.
  void controller.isFilterLoading;
  // The floor entry exists only while a block is selected, because floors are asked for by block
  // id. With block 7 and floor 3 chosen, picking block 9 empties selectedFloors in the same action
  // that stores the new block, so floor 3 never shows under block 9; clearing the block takes the
  // floor entry away altogether. Options are matched by id rather than by reference, since a
  // repeated fetch decodes new objects for the same blocks. A failed block or floor load rejects
  // the asyncItems promise instead of giving an empty list.
  return (
    <FilterPanel
      onRemoveFilters={() => void controller.clearAllFilter()}
      filterItems={[
        <FilterBodyItem key="resident" title={tr('durvo_units_list_page_resident_state')}>
          <FilterByItem<UnitStateEnum>
            label={tr('durvo_shared_resident_state')}
            items={residentStates}
            selectedItems={controller.selectedResidentStates}
            onChanged={(list) => controller.onUnitResidentFilter(list)}
            itemAsString={(state) => tr(state.titleKey)}
            compareFn={(a, b) => a.id === b.id}
            flyoutController={controller.residentStateFlyoutController}
            testId="units-filter-resident-state"
          />
        </FilterBodyItem>,
        <FilterBodyItem
          key="block"
          title={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_show_block_and_floor')}
        >
          <FilterByItem<SelectedBlockViewModel>
            label={tr('durvo_units_list_page_block')}
            asyncItems={() => controller.getBLocks()}
            selectedItems={controller.selectedBlocks}
            onChanged={(list) => controller.onBlockItemSelected(list)}
            itemAsString={(block) => block.blockName}
            compareFn={(a, b) => a.blockId === b.blockId}
            flyoutController={controller.blockFlyoutController}
            testId="units-filter-block"
          />
          {controller.selectedBlocks.length > 0 && (
            <div className={styles['filterFloor']}>
              <FilterByItem<SelectedFloorViewModel>
                label={tr('durvo_units_list_page_floor')}
                asyncItems={() => controller.getFloors()}
                selectedItems={controller.selectedFloors}
                onChanged={(list) => controller.onFloorItemSelected(list)}
                itemAsString={(floor) => floor.floorName}
                compareFn={(a, b) => a.floorId === b.floorId}
                flyoutController={controller.floorFlyoutController}
                testId="units-filter-floor"
              />
            </div>
          )}
        </FilterBodyItem>,
      ]}
    />
  );
});
