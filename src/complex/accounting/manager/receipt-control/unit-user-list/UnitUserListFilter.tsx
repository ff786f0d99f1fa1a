/*
 * Renders the filter drawer from the controller's `places`, which holds the options and the
 * current choice for block, floor and unit. Each level goes through the same helper, which turns
 * it into a titled chip list or into nothing. A tap goes straight to the controller, and no state
 * is kept here, so what the drawer shows follows from what the controller holds.
 */
import { mdiFilterOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { FilterEndDrawer } from '../../../../../infrastructure/filter/FilterEndDrawer.tsx';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { FilterBodyItem } from '../../../../shared/components/LabeledRows.tsx';
import { CustomChipListBuilder } from '../../../../shared/tag-manager/CustomChipListBuilder.tsx';
import { UnitUserListController } from './UnitUserListController.ts';
import styles from './UnitUserList.module.css';

/** One level's section: its options as chips, the chosen one marked; none while it has no options. */
function section<T>(
  key: string,
  title: string,
  items: readonly T[],
  selected: T | undefined,
  onTap: (item: T) => void,
  label: (item: T) => string,
) {
  // An empty level gives `undefined` instead of an empty titled box, and the caller filters it
  // out. With 3 blocks and no floors or units, the array is [block, undefined, undefined] and one
  // section is left.
  if (items.length === 0) return undefined;
  return (
    <FilterBodyItem key={key} title={title}>
      <CustomChipListBuilder
        items={items}
        selectedItems={selected === undefined ? [] : [selected]}
        onTap={onTap}
        itemAsString={label}
        isLoaded
        testId={`unit-user-filter-${key}s`}
      />
    </FilterBodyItem>
  );
}

/**
 * The lists' filter panel: the block, then its floors once a block is chosen, then the floor's units; a
 * section shows only while it has options. Every choice filters both lists; the remove button clears all.
 */
export const UnitUserListFilter = PexaStateView(UnitUserListController, ({ controller }) => {
  const tr = useTr();
  // The array order is the order on screen, from the widest place to the narrowest. The first
  // argument serves as React key and, with an "s" added, as test id: 'floor' gives
  // "unit-user-filter-floors". The arrow functions keep the calls bound to the controller.
  const sections = [
    section(
      'block',
      tr('durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62'),
      controller.places.block.items,
      controller.places.block.chosen,
      (block) => controller.onSelectBlock(block),
      (block) => block.blockName,
    ),
    section(
      'floor',
      tr('durvo_access_control_resource_type_d0dbd0f7_cdc5_429d_b518_2729d5a20d0c'),
      controller.places.floor.items,
      controller.places.floor.chosen,
      (floor) => controller.onSelectFloor(floor),
      (floor) => floor.floorName,
    ),
    section(
      'unit',
      tr('durvo_accounting_unit'),
      controller.places.unit.items,
      controller.places.unit.chosen,
      (unit) => controller.onSelectUnit(unit),
      (unit) => unit.unitName,
    ),
  ].filter((item) => item !== undefined);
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
