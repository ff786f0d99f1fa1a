import { AppRoutes } from '../../../app/routes/AppRoutes.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const landing = DurvoRoutes.manageTownsAndRequests;
const { completeBasicInformation } = AppRoutes;
const completeInformation = '/complete-information/:tenantId';

/**
 * The route patterns of joining a complex and of the landing page before any complex with its complexes and
 * the person's requests (the manager's membership requests are in `requestRoutes.ts`).
 */
export const MembershipRoutes = {
  completeInformation,
  completeBasicInformation,
  /** The complete-information form below the basic one. */
  completeInformationAfterBasic: `${completeBasicInformation}${completeInformation}`,
  landing,
  townList: DurvoRoutes.townList,
  /** The person's own requests, below the landing page. */
  ownRequests: `${landing}/request-charge`,
  landingCompleteBasicInformation: `${landing}${completeBasicInformation}`,
  /** The complex list below the home page, with the drawer. */
  homeTownList: DurvoRoutes.complexList,
} as const;
