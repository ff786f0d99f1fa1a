/*
 * Draws the block, floor and unit choices of the receipts' filter as three chip lists over the
 * controller's place model. A tap goes back to the controller, which changes the pick and loads
 * the receipts again; as observers, the lists then redraw from the model and keep no state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { CustomChipListBuilder } from '../../../../shared/tag-manager/CustomChipListBuilder.tsx';
import type { UnitUserChargeReceiptsController } from './UnitUserChargeReceiptsController.ts';

type Props = { readonly controller: UnitUserChargeReceiptsController };

/** The block chips, a small spinner while they load; the chosen block tapped again clears it. */
export const FilterByBlock = observer(function FilterByBlock({ controller }: Props) {
  // A level has one choice at most, while the chip list takes an array, hence the wrapping into
  // one element or none. Blocks count as loaded as soon as loading ends, even when there are none.
  return (
    <CustomChipListBuilder
      items={controller.places.block.items}
      selectedItems={controller.places.block.chosen ? [controller.places.block.chosen] : []}
      itemAsString={(block) => block.blockName}
      onTap={(block) => controller.onSelectBlock(block)}
      isLoaded={!controller.places.block.loading}
      testId="receipt-filter-blocks"
    />
  );
});

/** The chosen block's floors. */
export const FilterByFloor = observer(function FilterByFloor({ controller }: Props) {
  // Unlike the blocks, an empty list of floors counts as not loaded, even after its load has
  // ended.
  return (
    <CustomChipListBuilder
      items={controller.places.floor.items}
      selectedItems={controller.places.floor.chosen ? [controller.places.floor.chosen] : []}
      itemAsString={(floor) => floor.floorName}
      onTap={(floor) => controller.onSelectFloor(floor)}
      isLoaded={!controller.places.floor.loading && controller.places.floor.items.length > 0}
      testId="receipt-filter-floors"
    />
  );
});

/** The chosen floor's units. */
export const FilterByUnit = observer(function FilterByUnit({ controller }: Props) {
  return (
    <CustomChipListBuilder
      items={controller.places.unit.items}
      selectedItems={controller.places.unit.chosen ? [controller.places.unit.chosen] : []}
      itemAsString={(unit) => unit.unitName}
      onTap={(unit) => controller.onSelectUnit(unit)}
      isLoaded={!controller.places.unit.loading && controller.places.unit.items.length > 0}
      testId="receipt-filter-units"
    />
  );
});
