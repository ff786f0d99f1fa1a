import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type FunctionComponent, type ReactNode } from 'react';
import type { ControllerType } from '../../kit/page/controller.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { useDisposeWith } from '../../kit/page/useDisposeWith.ts';
import { useDialogControllers } from '../utils/Utils.tsx';

/**
 * A dialog's view bound to a controller type: it takes the controller of that type registered in the state
 * kit's container, or makes one with the factory, registers and starts it. A controller made inside one of
 * the module's dialogs belongs to that dialog's route and goes when the route closes, so every opening starts
 * afresh, while a dialog opened from it finds and shares it; one made elsewhere goes with the view.
 */
export function ControllerFactoryView<C extends object, P extends object>(
  type: ControllerType<C>,
  factory: (props: P) => C,
  body: (props: P & { readonly controller: C }) => ReactNode,
): FunctionComponent<P> {
  const View = observer(function ControllerFactoryViewOf(props: P) {
    const route = useDialogControllers();
    const [taken] = useState(() => {
      const found = pexaControllers.find(type);
      if (found) return { controller: found, made: false };
      const made = pexaControllers.put(type, factory(props));
      route?.own(type, made);
      return { controller: made, made: true };
    });
    useLayoutEffect(() => pexaControllers.start(taken.controller), [taken]);
    useDisposeWith(() => {
      if (taken.made && !route) pexaControllers.delete(type, taken.controller);
    });
    return body({ ...props, controller: taken.controller });
  });
  return View as FunctionComponent<P>;
}
