export type { PexaLifecycle, ControllerType } from './controller.ts';
export { PexaControllerContainer, pexaControllers } from './PexaControllerContainer.ts';
export { MissingControllerError } from './ControllerScope.ts';
export { PexaNavigator, pexaNavigator, back, pexaBack, params, notFoundRoute } from './PexaNavigator.ts';
export type { NavigableRouter, RouterSnapshot, PexaNavigatorEntry } from './PexaNavigator.ts';
export {
  PexaPage,
  type Bindings,
  type PexaBindings,
  type PexaPageChanges,
  type PexaPageOptions,
  type RouteParameterShape,
} from './PexaPage.ts';
export {
  PexaRouteTable,
  currentRouteTable,
  fillRouteTemplate,
  registerRouteTable,
  type RouteMatch,
} from './PexaRouteTable.ts';
export type { PexaMiddleware } from './PexaMiddleware.ts';
export { PexaRoute, type RouteParameters } from './PexaRoute.ts';
export { PexaPageScope } from './pageScope.tsx';
export { popGuardOf, usePopGuard, type PopGuard } from './popGuard.ts';
export { usePageScope, useRouteParameters, type PageScope } from './pageScopeContext.ts';
export { PexaStateBuilder, PexaStateView, type PexaStateBuilderProps } from './PexaStateBuilder.tsx';
export { usePexaController } from './scopeContext.ts';
export { PexaPageView, PexaView } from './PexaPageView.tsx';
