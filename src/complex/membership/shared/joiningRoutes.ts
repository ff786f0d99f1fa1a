import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { MembershipRoutes } from './membershipRoutes.ts';

const completeInformation = new PexaRoute(MembershipRoutes.completeInformation);
const ownRequests = new PexaRoute(MembershipRoutes.ownRequests);

/** Where the joining pages lead; each replaces the whole stack, so Back never returns to the step before. */
export const JoiningRoutes = {
  completeInformationPattern: completeInformation.fullPath,
  completeBasicInformation: MembershipRoutes.completeBasicInformation,
  completeInformation: (tenantId: string) => completeInformation.offAllNamed({ tenantId }),
  ownRequests: () => ownRequests.offAllNamed(),
} as const;
