/*
 * Builds a complete items page for one kind of invoice from a controller type and a few settings.
 * The page component renders a frame, and the frame renders a body that draws the totals card, the
 * hint, the add button and the grid from the controller. Totals and list come from two separate
 * models on that controller, so each shows its own loading, error and retry. Add, edit and the
 * grid's retry go through the settings' actions, while delete, refresh and the totals' retry call
 * the shared model directly.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedGrid } from '../../../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import type { ControllerType } from '../../../../../kit/page/controller.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { TaggedCardShimmer } from '../../../shared/views/TaggedCardShimmer.tsx';
import { ItemCard, TotalsCard, type InvoiceItemFields, type InvoiceItemsTotals } from './InvoiceItemCards.tsx';
import type { InvoiceItemsModel } from './InvoiceItemsModel.ts';
import styles from '../../../shared/views/cardGridPage.module.css';

/** The page controller's actions under the page's own names. */
export interface InvoiceItemsPageActions {
  /**
   * Called from the add button, which is rendered only while the controller has a form.
   */
  readonly add: () => void;
  /**
   * Takes the id of the tapped card's item.
   */
  readonly edit: (itemId: number) => void;
  /** The empty grid's retry (the income page appends to what is shown). */
  readonly retry: () => void;
}

/**
 * An invoice's items page: the totals card with its own retry, a hint, the add button, and the items in a
 * grid of 140-high cards, as many 350-wide columns as fit. Pulling the grid reloads the list alone.
 */
export function invoiceItemsPage<Item extends InvoiceItemFields, Totals, C extends InvoiceItemsModel<Item, Totals>>(
  type: ControllerType<C>,
  settings: {
    /**
     * A translation key, not the text itself; the body translates it.
     */
    readonly hintKey: string;
    /**
     * Maps the totals of one invoice kind to the fields the shared card shows. It runs in the
     * totals' builder, on the loaded value.
     */
    readonly totals: (totals: Totals) => InvoiceItemsTotals;
    /**
     * Called on each render of the body, so it should only wrap controller methods and start
     * nothing itself.
     */
    readonly actions: (controller: C) => InvoiceItemsPageActions;
    readonly testId: string;
  },
): (props: { readonly pageRoute: string }) => ReactNode {
  // Body and Frame are made once per call of invoiceItemsPage. Call it at module level, as
  // CostItemsPage does: a call during render would make new component types, and React would drop
  // the mounted page and its state.
  const Body = PexaStateView(type, ({ controller }) => {
    const tr = useTr();
    // Used only to shape the loading placeholder; the grid's columns follow maxCellWidth.
    const wide = useScreenAtLeast(Breakpoint.largePhone);
    const actions = settings.actions(controller);
    const grid = controller.grid;
    // One hasForm test governs both the add button and the cards' edit entries, so they appear or
    // vanish together. onRefresh returns its promise to the grid, while the tap handlers drop
    // theirs with void.
    return (
      <div className={styles['page']} data-testid={settings.testId}>
        <Loaded
          model={controller.totals}
          builder={(totals) => <TotalsCard totals={settings.totals(totals)} />}
          onRetry={() => void controller.retryTotals()}
          testId="invoice-items-totals-status"
        />
        <GuideText text={tr(settings.hintKey)} />
        {controller.hasForm && (
          <div className={styles['addRow']}>
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              text={tr('durvo_financial_period_add_invoice_items')}
              onPressed={actions.add}
              testId="invoice-items-add"
            />
          </div>
        )}
        <PagedGrid
          model={grid}
          className={styles['grid'] ?? ''}
          itemBuilder={(item) => (
            <ItemCard
              item={item}
              onEdit={controller.hasForm ? () => actions.edit(item.id) : undefined}
              onDelete={() => void controller.onDeleteTap(item.id)}
            />
          )}
          cellHeight={140}
          maxCellWidth={350}
          crossAxisSpacing={8}
          mainAxisSpacing={8}
          enablePullToRefresh
          hasMore={false}
          onRefresh={() => controller.refreshList()}
          loadingView={<TaggedCardShimmer single={grid.furtherPage} isWide={wide} testId="invoice-items-shimmer" />}
          emptyView={
            <div className={styles['empty']} data-testid="invoice-items-empty">
              <PexaText text={tr('durvo_shared_nothing_to_show')} themeName="textBody1" />
            </div>
          }
          errorView={() => (
            <div className={styles['retry']}>
              <PexaButton
                type="outline"
                text={tr('durvo_shared_retry')}
                onPressed={actions.retry}
                testId="invoice-items-retry"
              />
            </div>
          )}
          testId="invoice-items-grid"
        />
      </div>
    );
  });

  // The frame's own breakpoint is smallTablet, separate from the largePhone test in Body. The
  // route pattern stops here, since Body needs only the controller.
  const Frame = PexaStateView<C, { readonly pageRoute: string }>(type, ({ pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      breakpoint={Breakpoint.smallTablet}
      bodyBuilder={() => <Body />}
    />
  ));

  // This is the component callers render; the pattern they pass goes down to the scaffold
  // unchanged.
  return function InvoiceItemsPage({ pageRoute }) {
    return <PexaStateBuilder builder={() => <Frame pageRoute={pageRoute} />} />;
  };
}
