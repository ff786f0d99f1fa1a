import { useState } from 'react';
import type { ControllerType } from '../../kit/page/controller.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { useStartWhenOpen } from '../../kit/page/pageStartGate.ts';
import { useDisposeWith } from '../../kit/page/useDisposeWith.ts';

/**
 * The controller of a tab body, registered by its type so that other pages find it: a new one when none of
 * the type is registered (started here, deleted and closed when the body goes away), else the registered one,
 * which its owner keeps.
 */
export function useTabController<C extends object>(type: ControllerType<C>, make: () => C): C {
  const [held] = useState(() => {
    const registered = pexaControllers.isRegistered(type) ? pexaControllers.find(type) : undefined;
    if (registered) return { controller: registered, owned: false };
    return { controller: pexaControllers.put(type, make()), owned: true };
  });
  useStartWhenOpen(() => {
    if (held.owned) pexaControllers.start(held.controller);
  }, [held]);
  useDisposeWith(() => {
    if (held.owned) pexaControllers.delete(type, held.controller);
  });
  return held.controller;
}
