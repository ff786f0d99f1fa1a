import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import type { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { ControllerType } from '../../../kit/page/controller.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../frame/PexaScaffoldResponsiveCustom.tsx';
import styles from './unitCards.module.css';

/** What a page of the member's unit cards shows: its cards, their size, and its own empty and loading views. */
export interface UnitCards<T> {
  readonly model: PagedGridModel<T>;
  readonly card: (unit: T) => ReactNode;
  /** The widest a card may be (the columns are the width divided by it) and its height. */
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** The next page near the end; the model's next page by default. */
  readonly onLoadMore?: () => unknown;
  readonly onRefresh: () => unknown;
  readonly loadingView: ReactNode;
  readonly emptyView: ReactNode;
  readonly testId: string;
}

/**
 * A page of the member's units: the complex's frame around a grid of cards, 8 apart, pulled down to load
 * again, with the complex's retry after a failure. `cards` reads the page's controller; `name` is the page's
 * own, as React's tools and the route table show it.
 */
export function unitCardsPage<C extends object, T extends { readonly id: number }>(
  name: string,
  type: ControllerType<C>,
  pageRoute: string,
  cards: (controller: C) => UnitCards<T>,
): () => ReactNode {
  const Grid = PexaStateView(type, ({ controller }) => {
    const tr = useTr();
    const { model, card, cellWidth, onLoadMore, ...views } = cards(controller);
    return (
      <PagedGrid
        model={model}
        className={styles['grid'] ?? ''}
        itemKey={(unit) => unit.id}
        itemBuilder={card}
        maxCellWidth={cellWidth}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        showScrollbar={false}
        {...(onLoadMore ? { onLoadMore } : {})}
        retryText={tr('durvo_shared_retry')}
        {...views}
      />
    );
  });

  const Frame = PexaStateView(type, () => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      bodyBuilder={() => (
        <div className={styles['page']}>
          <Grid />
        </div>
      )}
    />
  ));

  const Page = () => <PexaStateBuilder builder={() => <Frame />} />;
  Page.displayName = name;
  return Page;
}
