import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaFloatingHeaderWrapper } from '../../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ServiceCardGrid } from './ServiceCardGrid.tsx';
import type { ServiceSearchListController } from './ServiceSearchListController.ts';
import styles from './reservationShared.module.css';

interface ServiceSearchListProps<T extends { readonly id: number }> {
  readonly controller: ServiceSearchListController<T>;
  /** Whether the search row has the button that opens the filter panel (on narrow screens). */
  readonly showFilter: boolean;
  /** The add button's text and action; without an action (its page not there) the button is left out. */
  readonly add?: { readonly hint: string; readonly onTap: (() => void) | undefined };
  readonly cellHeight: number;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly loadingView: ReactNode;
  /** The search row's and the grid's test ids are this with "-search" and "-grid". */
  readonly testId: string;
}

/** A reservation list's body: the search row (60 high, hidden while the grid scrolls) above the card grid. */
export function ServiceSearchList<T extends { readonly id: number }>({
  controller,
  showFilter,
  add,
  cellHeight,
  itemBuilder,
  loadingView,
  testId,
}: ServiceSearchListProps<T>) {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  return (
    <PexaFloatingHeaderWrapper
      className={styles['listBody'] ?? ''}
      headerHeight={60}
      header={
        <SearchTextFormField
          controller={controller.searchController}
          onSearch={(text) => controller.searchService(text)}
          showFilter={showFilter}
          {...(showFilter ? { onOpenFilter: () => scaffold?.openEndDrawer() } : {})}
          hint={tr('durvo_shared_search')}
          {...(add?.onTap ? { onTapAdd: add.onTap } : {})}
          {...(add ? { addHint: add.hint } : {})}
          testId={`${testId}-search`}
        />
      }
    >
      <ServiceCardGrid
        list={controller.list}
        cellHeight={cellHeight}
        itemBuilder={itemBuilder}
        loadingView={loadingView}
        testId={`${testId}-grid`}
      />
    </PexaFloatingHeaderWrapper>
  );
}

/**
 * A reservation list's page: the complex pages' frame under the route, its body built by `body`; a list with
 * a filter panel has it as the end drawer, beside the list from a small tablet's width.
 */
export function ServiceListPageFrame({
  pageRoute,
  filter,
  body,
}: {
  readonly pageRoute: string;
  readonly filter?: ReactNode;
  readonly body: () => ReactNode;
}) {
  return (
    <PexaStateBuilder
      builder={() =>
        filter === undefined ? (
          <PexaScaffoldResponsiveCustom pageRoute={pageRoute} bodyBuilder={body} />
        ) : (
          <PexaScaffoldResponsiveCustom
            pageRoute={pageRoute}
            breakpoint={Breakpoint.largePhone}
            contentBreakpoint={Breakpoint.smallTablet}
            sideView={filter}
            bodyBuilder={body}
          />
        )
      }
    />
  );
}
