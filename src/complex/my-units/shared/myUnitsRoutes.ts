import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const unitProfile = DurvoRoutes.unitProfile;
const unitDetails = `${unitProfile}/unit-details-from-profile-page`;

/** The route patterns of the member's units, a unit's profile and the pages the profile opens. */
export const MyUnitsRoutes = {
  myUnits: DurvoRoutes.myUnits,
  unitProfile,
  residents: `${unitProfile}/unit-resident-charge-page`,
  unitDetails,
  completeUnitInfo: `${unitProfile}/:floorId/:unitId/complete-unit-info-page`,
  /** The completion form opened again from the details, to edit the unit's information. */
  editUnitInfo: `${unitDetails}/:floorId/:unitId/complete-unit-info-page`,
} as const;
