import { observer } from 'mobx-react-lite';
import { useState, type FunctionComponent, type ReactNode } from 'react';
import { MissingControllerError } from './ControllerScope.ts';
import type { ControllerType } from './controller.ts';
import { pexaControllers } from './PexaControllerContainer.ts';
import { useStartWhenOpen } from './pageStartGate.ts';
import { usePageScope } from './pageScopeContext.ts';
import { useDisposeWith } from './useDisposeWith.ts';

function registeredOrMissing<T extends object>(type: ControllerType<T>): T {
  const found = pexaControllers.find(type);
  if (!found) throw new MissingControllerError(`No controller of type ${type.name} is registered`);
  return found;
}

/**
 * A page view bound to a controller registered in the state kit's container. When first drawn it takes the
 * newest controller of its type (asking the route page's binding to register it when none is), starts it
 * once (once the page may start, behind a page guard), and deletes and closes it when the page goes away.
 */
export function PexaPageView<C extends object, P extends object = object>(
  type: ControllerType<C>,
  body: (props: P & { readonly controller: C }) => ReactNode,
): FunctionComponent<P> {
  const View = observer(function PexaPageViewOf(props: P) {
    const scope = usePageScope();
    const [controller] = useState(() => {
      if (!pexaControllers.isRegistered(type) && scope?.page?.binding) {
        for (const made of scope.page.binding.dependencies(scope.parameters)) {
          pexaControllers.put(made.constructor as ControllerType<object>, made);
        }
      }
      return registeredOrMissing(type);
    });
    useStartWhenOpen(() => pexaControllers.start(controller), [controller]);
    useDisposeWith(() => pexaControllers.delete(type, controller));
    return body({ ...props, controller });
  });
  return View as FunctionComponent<P>;
}

/** The newest controller registered for the type, or nothing. */
PexaPageView.find = <T extends object>(type: ControllerType<T>): T | undefined => pexaControllers.find(type);

/** A view of a controller that someone else registered and owns; it neither starts nor closes it. */
export function PexaView<C extends object, P extends object = object>(
  type: ControllerType<C>,
  body: (props: P & { readonly controller: C }) => ReactNode,
): FunctionComponent<P> {
  const View = observer(function PexaViewOf(props: P) {
    const [controller] = useState(() => registeredOrMissing(type));
    return body({ ...props, controller });
  });
  return View as FunctionComponent<P>;
}
