import { authenticationRoutes } from '../../infrastructure/authentication/inAppRoute.ts';

// The shell's own addresses, which the first page opens before the route table has come. They are written
// here once, and `DurvoRoutes`, the features' routes files and the rows take them from here. The file holds
// nothing else: the first page carries it whole.

/** The first pages the application controller opens. */
export const AppRoutes = {
  home: '/durvo',
  intro: '/intro',
  /** The landing page of a person before any complex, with their complexes and requests. */
  landing: '/manage-towns-and-requests',
  completeBasicInformation: '/complete-basic-information',
  /** The first declaration of a complex whose manager has not declared it yet. */
  informationProject: '/information-project',
  splash: authenticationRoutes.splash,
} as const;
