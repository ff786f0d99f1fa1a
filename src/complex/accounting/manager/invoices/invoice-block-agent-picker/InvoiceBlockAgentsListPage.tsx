/*
 * Shows the block agents, lets one be chosen and submits the choice. The frame renders the body,
 * which gets the controller and lets the page status decide when the content is built. Taps,
 * refreshes and the submit go to the controller, and its observable state brings the results back
 * into the content.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { PageStatusWidget } from '../../../../../infrastructure/page-status/PageStatusWidget.tsx';
import styles from '../invoice-resident-picker/invoicePicker.module.css';
import { PickerList } from '../invoice-resident-picker/PickerList.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { PickerFrame, PickerSubmit } from '../invoice-resident-picker/PickerFrame.tsx';
import { BlockAgentItem } from './BlockAgentItem.tsx';
import { InvoiceBlockAgentsController } from './InvoiceBlockAgentsController.ts';

/**
 * Must stay an observer: the list's items, isBusy and, through canSubmit, the selected agent are
 * read while it renders, and those reads are what make a tap or a finished load redraw it.
 */
const Content = observer(function Content({ controller }: { readonly controller: InvoiceBlockAgentsController }) {
  const tr = useTr();
  const { list } = controller;
  // A card is marked by object identity, not by agentId, matching the comparison onItemTap uses to
  // clear a choice. With no items the text replaces the whole list, its refresh included, while
  // the submit stays below in either case.
  return (
    <div className={styles['page']}>
      <GuideText text={tr('durvo_financial_period_invoice_user_agent_list_hint')} />
      {list.items.length > 0 ? (
        <div className={styles['box']}>
          <PickerList
            list={list}
            isSelected={(agent) => controller.selected === agent}
            card={(agent, isSelected) => (
              <BlockAgentItem agent={agent} isSelected={isSelected} onTap={() => controller.onItemTap(agent)} />
            )}
            onRefresh={() => controller.getAgents()}
            showEmptyText={false}
            testId="invoice-agent-list"
          />
        </div>
      ) : (
        <div className={styles['empty']}>
          <PexaText text={tr('durvo_shared_nothing_to_show')} testId="invoice-agent-empty" />
        </div>
      )}
      <PickerSubmit
        isBusy={controller.isBusy}
        canSubmit={controller.canSubmit}
        onPressed={() => void controller.setAgent()}
        testId="invoice-agent-submit"
      />
    </div>
  );
});

/**
 * The status is passed as a function, so it is read when the widget calls it and not while this
 * body renders. The content is likewise a builder, made only when the widget asks for it.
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
  return <PickerFrame pageRoute={pageRoute} body={() => <Body />} />;
}
