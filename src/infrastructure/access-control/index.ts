export { AccessControl, AccessControlPageStatus, accessControlPageStatusText } from './AccessControl.ts';
export { AccessControlAction, AccessControlActions, DefaultResourceTypeId } from './AccessControlAction.ts';
export {
  AccessAnswerError,
  AccessControlActionModel,
  ActionModelResponse,
  hasAnyAccess,
} from './AccessControlActionModel.ts';
export { AccessController } from './AccessController.ts';
export { AccessControlHttpClient } from './AccessControlHttpClient.ts';
export { AccessControlInterceptor, itemAccessHeader } from './AccessControlInterceptor.ts';
export { AccessControlMiddleware } from './AccessControlMiddleware.tsx';
export { AccessControlGetPage, AccessControlPexaPage, accessModelOf } from './AccessControlPage.ts';
export { AccessControlPageWrapper, type AccessControlPageWrapperProps } from './AccessControlPageWrapper.tsx';
export { AccessControlPageWrapperState, useAccessControlPageWrapper } from './AccessControlPageWrapperState.ts';
export { AccessControlStatusView } from './AccessControlStatusView.tsx';
export { AccessControlVisibility } from './AccessControlVisibility.tsx';
export { askUncachedAccess, RouteAccessControl, statusOfErrorKey } from './RouteAccessControl.ts';
