import { observer } from 'mobx-react-lite';
import { CustomChipListBuilder } from '../../../../shared/tag-manager/CustomChipListBuilder.tsx';
import type { UnitUserChargeReceiptsController } from './UnitUserChargeReceiptsController.ts';

type Props = { readonly controller: UnitUserChargeReceiptsController };

/** The block chips, a small spinner while they load; the chosen block tapped again clears it. */
export const FilterByBlock = observer(function FilterByBlock({ controller }: Props) {
  return (
    <CustomChipListBuilder
      items={controller.blocks}
      selectedItems={controller.selectedBlock ? [controller.selectedBlock] : []}
      itemAsString={(block) => block.blockName}
      onTap={(block) => controller.onSelectBlock(block)}
      isLoaded={!controller.blocksLoading}
      testId="receipt-filter-blocks"
    />
  );
});

/** The chosen block's floors. */
export const FilterByFloor = observer(function FilterByFloor({ controller }: Props) {
  return (
    <CustomChipListBuilder
      items={controller.floors}
      selectedItems={controller.selectedFloor ? [controller.selectedFloor] : []}
      itemAsString={(floor) => floor.floorName}
      onTap={(floor) => controller.onSelectFloor(floor)}
      isLoaded={!controller.floorsLoading && controller.floors.length > 0}
      testId="receipt-filter-floors"
    />
  );
});

/** The chosen floor's units. */
export const FilterByUnit = observer(function FilterByUnit({ controller }: Props) {
  return (
    <CustomChipListBuilder
      items={controller.units}
      selectedItems={controller.selectedUnit ? [controller.selectedUnit] : []}
      itemAsString={(unit) => unit.unitName}
      onTap={(unit) => controller.onSelectUnit(unit)}
      isLoaded={!controller.unitsLoading && controller.units.length > 0}
      testId="receipt-filter-units"
    />
  );
});
