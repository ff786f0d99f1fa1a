/*
 * Draws the dialog that lists the items of a cost or an income invoice. The exported contents each
 * put a state builder with a fresh controller inside the same frame, and the matching body picks
 * that controller up by its class. Both bodies hand it to one observed component, which shows the
 * items by the status of their record and redraws when it changes. Text from the server is shown
 * as it came, while counts and amounts first get the digits of the language.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { mdiLayersOutline } from '@mdi/js';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaDialogSimple } from '../../../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import type { InvoiceItemViewModel } from './InvoiceItemViewModel.ts';
import { CostItemsListDialogController, IncomeItemsListDialogController } from './ItemsListDialogController.ts';
import { itemAmountText } from './itemAmountText.ts';
import styles from './ItemsListDialog.module.css';

/** An amount, whole: a figure is never cut. */
function Amount({ text }: { readonly text: string }) {
  // The amount stays a text all the way, so no digits are lost to a number's rounding. In English
  // digits "1234567.5" is shown as "1,234,567.5".
  return <PexaText text={itemAmountText(text)} themeName="textCaption1" />;
}

/**
 * The colon is added here, so the translated label must come without one.
 */
function Line({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <span className={styles['line']}>
      <PexaText text={`${label}:`} themeName="textCaption2" />
      {children}
    </span>
  );
}

/** One item: its title at the top right, then its count and unit amount, its unit and total. */
function ItemRow({ item }: { readonly item: InvoiceItemViewModel }) {
  const t = useTr();
  // The count is a number in the model, unlike the amounts, so it is turned into text before its
  // digits are localized.
  const count = PexaStringExtensions.localizeNumber(String(item.count));
  return (
    <div className={styles['row']} data-testid="invoice-item-row">
      <div className={styles['title']}>
        <PexaText text={item.itemTitle} themeName="textSubtitle2" />
      </div>
      <div className={styles['columns']}>
        <div className={styles['column']}>
          <Line label={t('durvo_accounting_items_count')}>
            <PexaText text={count} themeName="textCaption1" testId="invoice-item-count" />
          </Line>
          <Line label={t('durvo_accounting_product_unit_amount')}>
            <Amount text={item.amount} />
          </Line>
        </div>
        <div className={styles['column']}>
          <Line label={t('durvo_access_control_resource_type_920f4ff3_54fa_4c38_a536_898b8ba1dd5d')}>
            <PexaText text={item.productUnit} themeName="textCaption1" />
          </Line>
          <Line label={t('durvo_bill_bill_details_form_amount')}>
            <Amount text={item.totalAmount} />
          </Line>
        </div>
      </div>
    </div>
  );
}

/**
 * The shared body needs only the items and the retry, which both controllers inherit from the same
 * base class.
 */
type ItemsController = CostItemsListDialogController | IncomeItemsListDialogController;

/** The dialog's body: the items by the status, then the button that closes it. */
const DialogBody = observer(function DialogBody({ controller }: { readonly controller: ItemsController }) {
  const t = useTr();
  const close = useCloseRoute();
  // Loaded is given the items' record alone, so units that are late or failed change nothing here.
  // The retry goes through the controller and not through that record, because only the controller
  // asks the units again too. The button stands outside Loaded and can therefore close the dialog
  // in any status.
  return (
    <div className={styles['body']}>
      <Loaded
        model={controller.items}
        onRetry={() => controller.retry()}
        testId="invoice-items-status"
        builder={(items) => (
          <div className={styles['list']}>
            {items.map((item) => (
              <ItemRow key={item.id} item={item} />
            ))}
          </div>
        )}
      />
      <PexaButton
        type="outline"
        size="large"
        text={t('durvo_accounting_realized')}
        onPressed={() => close()}
        testId="invoice-items-realized"
      />
    </div>
  );
});

/** The cost dialog's body over its controller. */
const CostBody = PexaStateView(CostItemsListDialogController, ({ controller }) => (
  <DialogBody controller={controller} />
));
/** The income dialog's body over its controller. */
const IncomeBody = PexaStateView(IncomeItemsListDialogController, ({ controller }) => (
  <DialogBody controller={controller} />
));

/**
 * The frame lies around the state builder, so the title and the close button do not depend on how
 * the load goes.
 */
function ItemsDialogFrame({ children }: { readonly children: ReactNode }) {
  const t = useTr();
  return (
    <PexaDialogSimple
      showIcon
      icon={mdiLayersOutline}
      showCloseButton
      shape="semiRound"
      title={t('durvo_financial_period_list_of_registered_items')}
      bodyPadding={32}
      testId="invoice-items-dialog"
    >
      {children}
    </PexaDialogSimple>
  );
}

/** The items of a cost invoice; `id` is the invoice's id as decimal text. */
export function CostItemsDialogContent({ id }: { readonly id: string }) {
  // The controller built here must be of the class that CostBody names, since the body gets no
  // controller through its props.
  return (
    <ItemsDialogFrame>
      <PexaStateBuilder controllers={() => [new CostItemsListDialogController(id)]} builder={() => <CostBody />} />
    </ItemsDialogFrame>
  );
}

/** The items of an income invoice; `id` is the invoice's id as decimal text. */
export function IncomeItemsDialogContent({ id }: { readonly id: string }) {
  // The same pairing holds here: IncomeBody looks for an income controller, and the id reaches the
  // request only through its constructor.
  return (
    <ItemsDialogFrame>
      <PexaStateBuilder controllers={() => [new IncomeItemsListDialogController(id)]} builder={() => <IncomeBody />} />
    </ItemsDialogFrame>
  );
}
