/*
 * Shows the block agents as a selectable list with a submit button below it. The page sets up the
 * scaffold, the body swaps between the page's status and the content, and the content draws the
 * list, whose rows report taps back to the controller. The selection, the list and the busy flag
 * all live in the controller, so the components here hold no state and only call its methods.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { listViewItems } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaListView } from '../../../kit/lists/PagedViews.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import styles from '../invoice-resident-picker/invoicePicker.module.css';
import { GuideText } from '../shared/views/GuideText.tsx';
import { SubmitButton } from '../shared/views/SubmitButton.tsx';
import { BlockAgentItem } from './BlockAgentItem.tsx';
import { InvoiceBlockAgentsController } from './InvoiceBlockAgentsController.ts';
import type { InvoiceBlockAgentViewModel } from './InvoiceBlockAgentViewModel.ts';

/**
 * Each row is an observer of its own, so it reads the selection itself. The comparison is by
 * object identity: an equal agent held in another object does not count as selected.
 */
const Item = observer(function Item({
  controller,
  agent,
}: {
  readonly controller: InvoiceBlockAgentsController;
  readonly agent: InvoiceBlockAgentViewModel;
}) {
  return (
    <BlockAgentItem
      agent={agent}
      isSelected={controller.selected === agent}
      onTap={() => controller.onItemTap(agent)}
    />
  );
});

/**
 * With no items, the text replaces the whole list view, so its refresh is not offered then, while
 * the guide and the submit button stay. The list is told there is never more to load, so it shows
 * just the items the handler holds.
 */
const Content = observer(function Content({ controller }: { readonly controller: InvoiceBlockAgentsController }) {
  const tr = useTr();
  const { list } = controller;
  return (
    <div className={styles['page']}>
      <GuideText text={tr('durvo_financial_period_invoice_user_agent_list_hint')} />
      {list.items.length > 0 ? (
        <div className={styles['box']}>
          <PexaListView
            className={styles['list'] ?? ''}
            items={listViewItems(list.handler)}
            listKey={list.key}
            itemBuilder={(agent) => <Item controller={controller} agent={agent} />}
            hasMore={false}
            hasError={list.handler.hasError}
            onRefresh={() => controller.getAgents()}
            retryText={tr('durvo_shared_retry')}
            testId="invoice-agent-list"
          />
        </div>
      ) : (
        <div className={styles['empty']}>
          <PexaText text={tr('durvo_shared_nothing_to_show')} testId="invoice-agent-empty" />
        </div>
      )}
      <div className={styles['submit']}>
        <SubmitButton
          isLoading={controller.isBusy}
          disabled={!controller.canSubmit}
          onPressed={() => void controller.setAgent()}
          testId="invoice-agent-submit"
        />
      </div>
    </div>
  );
});

/**
 * The controller is not created here: the view is given its class and receives the instance. The
 * status is passed as a function so that the status widget reads it itself. The guide and the
 * submit button are inside the builder too, so they depend on the status as much as the list does.
 */
const Body = PexaStateView(InvoiceBlockAgentsController, ({ controller }) => (
  <div className={styles['fill']}>
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getAgents()}
      testId="invoice-agent-status"
      builder={() => <Content controller={controller} />}
    />
  </div>
));

/** Chooses the block agent who paid a cost or received an income, at its route's pattern. */
export function InvoiceBlockAgentsListPage({ pageRoute }: { readonly pageRoute: string }) {
  // The body is built inside the state builder, which here gets no controllers of its own.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
