import { CustomAccessControlPexaPage, CustomGetPage, type DurvoRoutePage } from '../../app/routes/routePageKinds.ts';
import { RouteParameterShapes } from '../../app/routes/routeParameterShapes.ts';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { UnitProbeAccessModel, UnitProbeBinding } from './probeModels.ts';
import { ProbeHome, UnitProbePage } from './RouteProbeViews.tsx';

// Guarded pages for the browser tests of the route table and the access checks (browser-test build only).

/** A top-level access-controlled route and a guarded child of it with a unit id. */
export const routeProbePages: readonly DurvoRoutePage[] = [
  new CustomGetPage('/__probe', ProbeHome, {
    middlewares: [new AccessControlMiddleware()],
    children: [
      new CustomAccessControlPexaPage({
        name: '/units/:unitId',
        page: UnitProbePage,
        binding: new UnitProbeBinding(),
        accessControl: new UnitProbeAccessModel(),
        parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
      }),
    ],
  }),
];
