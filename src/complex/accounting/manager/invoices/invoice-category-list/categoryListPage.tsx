/*
 * Builds a category list page from a controller type and a guide text, so that the pages of both
 * kinds share one layout. The body takes its controller through PexaStateView, and the returned
 * page puts it into the responsive scaffold for the route pattern it receives.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import type { ControllerType } from '../../../../../kit/page/controller.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { InvoiceCategoryListBody, type CategoryListController } from './InvoiceCategoryList.tsx';

/** A category list page of one kind: its controller's type and its guide; `pageRoute` is the row's full pattern. */
export function categoryListPage<C extends CategoryListController>(
  type: ControllerType<C>,
  guide: string,
): (props: { readonly pageRoute: string }) => ReactNode {
  // Made once per factory call, outside the returned component: a component type created during
  // render would be new each time, and React would remount the whole body.
  const Body = PexaStateView(type, ({ controller }) => (
    <InvoiceCategoryListBody controller={controller} guide={guide} />
  ));
  return function CategoryListPage({ pageRoute }) {
    return (
      <PexaStateBuilder
        builder={() => (
          <PexaScaffoldResponsiveCustom
            pageRoute={pageRoute}
            breakpoint={Breakpoint.smallTablet}
            bodyBuilder={() => <Body />}
          />
        )}
      />
    );
  };
}
