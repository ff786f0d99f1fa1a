import { PexaRoute } from '../../../kit/page/PexaRoute.ts';

const completeInformation = new PexaRoute('/complete-information/:tenantId');
const ownRequests = new PexaRoute('/manage-towns-and-requests/request-charge');

/** Where the joining pages lead; each replaces the whole stack, so Back never returns to the step before. */
export const JoiningRoutes = {
  completeInformationPattern: completeInformation.fullPath,
  completeBasicInformation: '/complete-basic-information',
  completeInformation: (tenantId: string) => completeInformation.offAllNamed({ tenantId }),
  ownRequests: () => ownRequests.offAllNamed(),
} as const;
