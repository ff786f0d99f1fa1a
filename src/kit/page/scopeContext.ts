import { createContext, useContext, useState } from 'react';
import type { ControllerScope } from './ControllerScope.ts';
import type { ControllerType } from './controller.ts';
import { useStartWhenOpen } from './pageStartGate.ts';

export const ScopeContext = createContext<ControllerScope | undefined>(undefined);

/**
 * The controller of the type from the enclosing state builder, taken once and started once (once the page may
 * start, behind a page guard).
 */
export function usePexaController<T extends object>(type: ControllerType<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`A view of ${type.name} is drawn outside of a PexaStateBuilder`);
  const [controller] = useState(() => scope.find(type));
  useStartWhenOpen(() => scope.start(controller), [scope, controller]);
  return controller;
}

/**
 * `usePexaController` for a view whose controller comes with the view's own chunk: the enclosing state
 * builder's controller of the type, or one made by `make` the first time and kept by the builder for its life.
 */
export function useAdoptedController<T extends object>(type: ControllerType<T>, make: () => T): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`A view of ${type.name} is drawn outside of a PexaStateBuilder`);
  const [controller] = useState(() => scope.adopt(type, make));
  useStartWhenOpen(() => scope.start(controller), [scope, controller]);
  return controller;
}
