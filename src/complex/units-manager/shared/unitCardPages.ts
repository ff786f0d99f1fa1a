import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const list = DurvoRoutes.unitsAndResidents;

/** The list below the home page; its cards open the pages below it, whichever mount the list was opened from. */
export const unitsAndResidentsListRoute = list;

/** The pages a unit card of the units-and-residents list opens, always below the list's own route. */
export const UnitCardPages = {
  unitDetails: `${list}/unit-details/:unitId`,
  ownerDetails: `${list}/owner-unit-details/:unitId`,
  renterDetails: `${list}/renter-unit-details/:unitId`,
  addOwner: `${list}/:floorId/:unitId/add-unit-owner`,
} as const;
