import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const list = DurvoRoutes.unitsAndResidents;
const settingsList = DurvoRoutes.settingsUnitsAndResidents;

/** The pages a unit card of the units-and-residents list opens, always below the list's own route. */
export const UnitCardPages = {
  unitDetails: `${list}/unit-details/:unitId`,
  ownerDetails: `${list}/owner-unit-details/:unitId`,
  renterDetails: `${list}/renter-unit-details/:unitId`,
  addOwner: `${list}/:floorId/:unitId/add-unit-owner`,
} as const;

/** The route patterns of the units-and-residents list, at its two mounts, and of the pages below it. */
export const UnitsManagerRoutes = {
  /** The list below the home page; its cards open the pages below it, whichever mount the list was opened from. */
  list,
  /** The units' history, the route name of both mounts: it has no title of its own. */
  unitHistory: `${list}/unit-history`,
  ...UnitCardPages,
  /** The list in the people's settings. */
  settingsList,
  settingsUnitDetails: `${settingsList}/unit-details/:unitId`,
} as const;
