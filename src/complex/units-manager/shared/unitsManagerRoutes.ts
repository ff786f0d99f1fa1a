import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';
import { UnitCardPages, unitsAndResidentsListRoute as list } from './unitCardPages.ts';

const settingsList = DurvoRoutes.settingsUnitsAndResidents;

/**
 * The route patterns of the units-and-residents list, at its two mounts, and of the pages below it (the list's
 * own road takes only `unitCardPages.ts`).
 */
export const UnitsManagerRoutes = {
  list,
  /** The units' history, the route name of both mounts: it has no title of its own. */
  unitHistory: `${list}/unit-history`,
  ...UnitCardPages,
  /** The list in the people's settings. */
  settingsList,
  settingsUnitDetails: `${settingsList}/unit-details/:unitId`,
} as const;
