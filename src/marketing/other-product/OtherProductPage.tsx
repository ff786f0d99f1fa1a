/*
 * Shows the controller's paged products as a grid inside the module's frame. The grid draws from
 * the controller's model, which fetches further pages as the user scrolls, and each card's button
 * pushes an address built from the mount route and the product's id. The route is passed down as a
 * prop because both the frame and the invite address depend on it.
 */
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedGrid } from '../../infrastructure/list/PagedList.tsx';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { Retry } from '../shared/Retry.tsx';
import { invitePageOf } from './invitePageOf.ts';
import { OtherProductController } from './OtherProductController.ts';
import { OtherProductItem } from './OtherProductItem.tsx';
import styles from './otherProduct.module.css';

/**
 * The first argument names the controller class whose instance the view receives; the second type
 * argument adds the route to its props.
 */
const OtherProductBody = PexaStateView<OtherProductController, { readonly route: PexaRoute }>(
  OtherProductController,
  ({ controller, route }) => {
    const tr = useTr();
    // The model belongs to the controller, which closes it in onClose; the view only reads it and
    // hands it to the grid.
    const grid = controller.gridHandler;
    return (
      <CustomPexaScaffoldResponsive
        route={route.fullPath}
        bodyBreakpoint={Breakpoint.smallTablet}
        body={
          <PagedGrid
            model={grid}
            className={styles['grid'] ?? ''}
            itemKey={(product) => product.id}
            itemBuilder={(product) => (
              <OtherProductItem
                product={product}
                onInvite={() => void pexaNavigator.push(invitePageOf(route, product.id))}
              />
            )}
            cellHeight={320}
            maxCellWidth={420}
            crossAxisSpacing={16}
            mainAxisSpacing={16}
            loadMoreDistance={88}
            emptyText={tr('pexa_marketing_shared_no_item_found')}
            errorView={(retry) => (
              // Empty, the grid loads from its first page again; below items, the page that failed.
              <Retry onRetry={grid.items.length === 0 ? () => void controller.getAllProduct() : retry} />
            )}
            testId="other-products-grid"
          />
        }
      />
    );
  },
);

/**
 * The service's other products, in a grid of 420-wide columns; each card opens the invite page of its product.
 * It is given the route it is mounted at.
 */
export function OtherProductPage({ route }: { readonly route: PexaRoute }) {
  // The route reaches the body through this closure, as the builder itself passes none.
  return <PexaStateBuilder builder={() => <OtherProductBody route={route} />} />;
}
