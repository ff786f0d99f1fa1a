import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type FunctionComponent, type ReactNode } from 'react';
import type { ControllerType } from '../../../kit/page/controller.ts';
import { pexaControllers } from '../../../kit/page/PexaControllerContainer.ts';

export interface ControllerBoundViewProps<C> {
  /** Makes the view's controller when none of its type is registered yet. */
  readonly controllerFactory: () => C;
}

/**
 * A view bound to one controller type: each time it is drawn it takes the controller registered for the
 * type, registering (and starting) one from its factory when there is none. The view never removes the
 * controller; it stays registered, for the next view of the type, until something else removes it.
 */
export function ControllerBoundView<C extends object, P extends object = object>(
  type: ControllerType<C>,
  body: (props: P & { readonly controller: C }) => ReactNode,
): FunctionComponent<P & ControllerBoundViewProps<C>> {
  const View = observer(function ControllerBoundViewOf(props: P & ControllerBoundViewProps<C>) {
    // Every drawing looks the controller up: all views of the type share the one registered first.
    const controller = pexaControllers.findOrPut(type, props.controllerFactory);
    useLayoutEffect(() => pexaControllers.start(controller), [controller]);
    return body({ ...props, controller });
  });
  return View as FunctionComponent<P & ControllerBoundViewProps<C>>;
}
