import { observer } from 'mobx-react-lite';
import { useState, type FunctionComponent, type ReactNode } from 'react';
import { PexaErrorBoundary } from '../guard/PexaCatcherErrorWidget.tsx';
import { ControllerScope } from './ControllerScope.ts';
import { ScopeContext, usePexaController } from './scopeContext.ts';
import { useDisposeWith } from './useDisposeWith.ts';
import type { ControllerType } from './controller.ts';
import { usePageScope } from './pageScopeContext.ts';

export interface PexaStateBuilderProps {
  /** The controllers of a dialog or panel; a route page's come from its binding when this is absent. */
  controllers?: () => readonly object[];
  /** Builds the inner view; the children are used when it is absent. */
  builder?: () => ReactNode;
  children?: ReactNode;
}

/**
 * Owns the controllers of a page or a dialog: makes them at the first request of a view below (from its
 * function, else the route page's binding with the route's parameters), starts each once when a view first
 * takes it and closes the started ones when it leaves the screen. A view below that fails shows the kit's
 * error view in its place.
 */
export function PexaStateBuilder({ controllers, builder, children }: PexaStateBuilderProps) {
  const page = usePageScope();
  const [scope] = useState(
    () =>
      new ControllerScope(() => {
        if (controllers) return controllers();
        const binding = page?.page?.binding;
        return binding ? binding.dependencies(page.parameters) : [];
      }),
  );
  useDisposeWith(() => scope.close());
  return (
    <ScopeContext value={scope}>
      <PexaErrorBoundary>{builder ? builder() : children}</PexaErrorBoundary>
    </ScopeContext>
  );
}

/**
 * A view bound to one controller type: it takes that controller once from the enclosing state builder and
 * renders `body` again whenever an observable value that `body` read changes.
 */
export function PexaStateView<C extends object, P extends object = object>(
  type: ControllerType<C>,
  body: (props: P & { readonly controller: C }) => ReactNode,
): FunctionComponent<P> {
  const View = observer(function PexaStateViewOf(props: P) {
    const controller = usePexaController(type);
    return body({ ...props, controller });
  });
  return View as FunctionComponent<P>;
}
