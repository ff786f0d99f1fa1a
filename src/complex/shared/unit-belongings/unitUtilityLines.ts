import { UnitInformationTexts } from './unitTexts.ts';
import type { BalconiesViewModel, DepotsViewModel, ParkingViewModel } from './UnitBelongingViewModels.ts';

export interface UnitUtilitiesItemProps {
  readonly balconies: readonly BalconiesViewModel[];
  readonly parkings: readonly ParkingViewModel[];
  readonly depots: readonly DepotsViewModel[];
}

/** Whether the unit has a balcony, a parking space or a storage room. */
export const hasUnitBelonging = ({ balconies, parkings, depots }: UnitUtilitiesItemProps): boolean =>
  balconies.length > 0 || parkings.length > 0 || depots.length > 0;

/** The texts of the belongings card's lines, one per kind the unit has, in the card's order. */
export function unitUtilityLines(
  { balconies, parkings, depots }: UnitUtilitiesItemProps,
  meters: string,
): { name: string; count: number; label: string; value: string }[] {
  const areas = (items: readonly { area: number }[]) => items.map((item) => item.area);
  return [
    {
      name: 'durvo_unit_details_page_balcony',
      count: balconies.length,
      label: 'durvo_unit_details_page_area',
      value: UnitInformationTexts.areas(areas(balconies), meters),
    },
    {
      name: 'durvo_owner_units_parking',
      count: parkings.length,
      label: 'durvo_owner_units_position',
      value: UnitInformationTexts.numbers(areas(parkings)),
    },
    {
      name: 'durvo_owner_units_depot',
      count: depots.length,
      label: 'durvo_shared_number_area',
      value: UnitInformationTexts.areas(areas(depots), meters),
    },
  ].filter((line) => line.count > 0);
}
