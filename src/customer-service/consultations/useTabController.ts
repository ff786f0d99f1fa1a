import { useId, useLayoutEffect, useState } from 'react';
import type { ControllerType } from '../../kit/page/controller.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { useStartWhenOpen } from '../../kit/page/pageStartGate.ts';
import { useDisposeWith } from '../../kit/page/useDisposeWith.ts';

/** The view that owns a controller this hook registered, and whether that view is on screen. */
interface Owner {
  view: string;
  mounted: boolean;
}

const owners = new WeakMap<object, Owner>();

/**
 * The controller of a tab body, registered by its type so that other pages find it: a new one when none of
 * the type is registered, else the registered one. The view that registered it starts it and, when it goes
 * away, deletes and closes it; a view drawn in its place in the same update (the frame moving its body, a
 * development check drawing it twice) takes it over instead.
 */
export function useTabController<C extends object>(type: ControllerType<C>, make: () => C): C {
  const view = useId();
  const [controller] = useState(() => {
    const registered = pexaControllers.isRegistered(type) ? pexaControllers.find(type) : undefined;
    if (registered) return registered;
    const made = pexaControllers.put(type, make());
    owners.set(made, { view, mounted: false });
    return made;
  });
  useLayoutEffect(() => {
    const owner = owners.get(controller);
    if (!owner || (owner.view !== view && owner.mounted)) return undefined;
    owner.view = view;
    owner.mounted = true;
    return () => {
      if (owner.view === view) owner.mounted = false;
    };
  }, [controller, view]);
  useStartWhenOpen(() => {
    if (owners.get(controller)?.view === view) pexaControllers.start(controller);
  }, [controller, view]);
  useDisposeWith(() => {
    const owner = owners.get(controller);
    if (owner?.view === view && !owner.mounted) pexaControllers.delete(type, controller);
  });
  return controller;
}
