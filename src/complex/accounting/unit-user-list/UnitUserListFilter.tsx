/*
 * Builds the filter panel for the unit user lists from one controller, which holds the options and
 * the current choices. A tap on a chip goes to the controller, and the panel is drawn again from
 * its new state. The panel itself neither loads options nor clears dependent choices, so the order
 * of block, floor and unit rests on what the controller puts in its lists.
 */
import { mdiFilterOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { FilterEndDrawer } from '../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FilterBodyItem } from '../../shared/components/LabeledRows.tsx';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import { UnitUserListController } from './UnitUserListController.ts';
import styles from './UnitUserList.module.css';

/**
 * The chip list takes a list of selected items while the controller holds at most one, so a choice
 * becomes a list of one and no choice an empty list. The controller's own object is passed on,
 * without looking it up among the options.
 */
const chosen = <T,>(item: T | undefined): readonly T[] => (item === undefined ? [] : [item]);

/**
 * The lists' filter panel: the block, then its floors once a block is chosen, then the floor's units; a
 * section shows only while it has options. Every choice filters both lists; the remove button clears all.
 */
export const UnitUserListFilter = PexaStateView(UnitUserListController, ({ controller }) => {
  const tr = useTr();
  // A section without options evaluates to `false` and is filtered out at the end, so the drawer
  // receives elements alone. With blocks loaded and no floors or units, the result is a single
  // section. The keys keep the remaining sections matched when one before them disappears.
  // `isLoaded` is simply true, because a section is not built until its options are there.
  const sections = [
    controller.blocks.length > 0 && (
      <FilterBodyItem key="block" title={tr('durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62')}>
        <CustomChipListBuilder
          items={controller.blocks}
          selectedItems={chosen(controller.selectedBlock)}
          onTap={(block) => controller.onSelectBlock(block)}
          itemAsString={(block) => block.blockName}
          isLoaded
          testId="unit-user-filter-blocks"
        />
      </FilterBodyItem>
    ),
    controller.floors.length > 0 && (
      <FilterBodyItem key="floor" title={tr('durvo_access_control_resource_type_d0dbd0f7_cdc5_429d_b518_2729d5a20d0c')}>
        <CustomChipListBuilder
          items={controller.floors}
          selectedItems={chosen(controller.selectedFloor)}
          onTap={(floor) => controller.onSelectFloor(floor)}
          itemAsString={(floor) => floor.floorName}
          isLoaded
          testId="unit-user-filter-floors"
        />
      </FilterBodyItem>
    ),
    controller.units.length > 0 && (
      <FilterBodyItem key="unit" title={tr('durvo_accounting_unit')}>
        <CustomChipListBuilder
          items={controller.units}
          selectedItems={chosen(controller.selectedUnit)}
          onTap={(unit) => controller.onSelectUnit(unit)}
          itemAsString={(unit) => unit.unitName}
          isLoaded
          testId="unit-user-filter-units"
        />
      </FilterBodyItem>
    ),
  ].filter((section) => section !== false);
  // The drawer is drawn even when no section is left, so its header and remove button do not
  // depend on the options. Removing the filters is one call to the controller.
  return (
    <FilterEndDrawer
      header={
        <span className={styles['filterHeader']}>
          <PexaIcon icon={mdiFilterOutline} size={16} color="textBase-contentColor" />
          <PexaText themeName="textSubtitle2" text={tr('durvo_owner_units_filters')} />
        </span>
      }
      removeFiltersLabel={tr('durvo_owner_units_remove_filter')}
      onRemoveFilters={() => controller.cleanFilter()}
      filterItems={sections}
    />
  );
});
