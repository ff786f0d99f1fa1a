import { createContext, useContext, useLayoutEffect, useState } from 'react';
import type { ControllerScope } from './ControllerScope.ts';
import type { ControllerType } from './controller.ts';

export const ScopeContext = createContext<ControllerScope | undefined>(undefined);

/** The controller of the type from the enclosing state builder, taken once and started once. */
export function usePexaController<T extends object>(type: ControllerType<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`A view of ${type.name} is drawn outside of a PexaStateBuilder`);
  const [controller] = useState(() => scope.find(type));
  useLayoutEffect(() => scope.start(controller), [scope, controller]);
  return controller;
}
