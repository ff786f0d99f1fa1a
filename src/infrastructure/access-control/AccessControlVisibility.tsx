import type { ReactNode } from 'react';
import { hasAnyAccess, type AccessControlActionModel } from './AccessControlActionModel.ts';

export interface AccessControlVisibilityProps {
  readonly actionModel: AccessControlActionModel;
  readonly children?: ReactNode;
}

/**
 * Shows its child only when the cached answers grant the question; else nothing. It reads the cache each
 * time its parent draws it, not when the cache changes.
 */
export function AccessControlVisibility({ actionModel, children }: AccessControlVisibilityProps) {
  return actionModel.hasAccess ? children : null;
}

export interface AccessControlVisibilityAnyProps {
  readonly actionModels: readonly AccessControlActionModel[];
  readonly children?: ReactNode;
}

/** Shows its child when any of the questions is granted, or when there are none. */
AccessControlVisibility.any = function AccessControlVisibilityAny({
  actionModels,
  children,
}: AccessControlVisibilityAnyProps) {
  return hasAnyAccess(actionModels) ? children : null;
};
