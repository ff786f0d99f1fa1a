/*
 * Draws the details of one invoice, cost or income, from the state of an InvoiceDetailsController.
 * The shared frame receives the retry action, the place and a function for the cards, which puts
 * the invoice card first, then the party buttons, then the final accept. The texts object decides
 * the wording and the money format, and the controller's kind decides how party subtitles look.
 * Taps go back to the controller, which opens the edit or party page and loads the invoice again
 * after it closes.
 */
import { mdiPencilOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import { JalaliDate } from '../../../../../date/JalaliDate.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../../../kit/buttons/PexaIconButton.tsx';
import { dateText } from '../../../../../kit/extensions/dateText.ts';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { InvoiceDetailFrame } from '../../../resident/invoice-details/InvoiceDetailFrame.tsx';
import { CategoryPair, DetailCard, DetailRow, Divider } from '../../../resident/invoice-details/InvoiceDetailCards.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { ManagedInvoiceDetail } from '../../../shared/models/InvoiceDetailViewModels.ts';
import { InvoiceDocumentsList } from '../../../shared/views/InvoiceDocumentsList.tsx';
import { InvoiceTexts } from '../../../shared/views/invoiceTexts.ts';
import { moneyText } from '../../../shared/views/moneyText.ts';
import { OpenButton, TappableCard } from '../../../shared/views/TappableCard.tsx';
import type { InvoiceDetailsController } from './InvoiceDetailsController.ts';
import styles from './InvoiceDetails.module.css';
import { operatorSubtitle, tradePartySubtitle, type InvoiceDetailsTexts } from './invoiceDetailsTexts.ts';

/** What a party button shows and does. */
interface PartyButtonProps {
  readonly title: string;
  /**
   * Undefined leaves the subtitle out altogether.
   */
  readonly subtitle: string | undefined;
  /**
   * Used for the whole card and for the open button inside it.
   */
  readonly onTap: () => void;
  /**
   * Also the stem of the subtitle's id: "detail-operator" gives "detail-operator-subtitle".
   */
  readonly testId: string;
}

/** A party button of a cost: its subtitle cut after 30 characters, "… " opening the whole text. */
export function InvoiceCostDetailsButton(props: PartyButtonProps) {
  return (
    <DetailsButton
      {...props}
      subtitleView={(text) => (
        <PexaReadMoreText
          text={text}
          trimMode="length"
          trimLength={30}
          showMode="popup"
          trimCollapsedText=""
          delimiter="… "
          themeName="textCaption1"
          testId={`${props.testId}-subtitle`}
        />
      )}
    />
  );
}

/** A party button of an income: its whole subtitle, plain, in the disabled colour. */
export function InvoiceIncomeDetailsButton(props: PartyButtonProps) {
  return (
    <DetailsButton
      {...props}
      subtitleView={(text) => (
        <PexaText
          text={text}
          themeName="textCaption1"
          style={{ color: 'var(--themeBase-hintColor)' }}
          testId={`${props.testId}-subtitle`}
        />
      )}
    />
  );
}

/**
 * The common layout of both party buttons; they differ only in subtitleView. It is called just for
 * a defined subtitle, so the variants need no case for a missing one.
 */
function DetailsButton({
  title,
  subtitle,
  onTap,
  testId,
  subtitleView,
}: PartyButtonProps & { readonly subtitleView: (text: string) => ReactNode }) {
  return (
    <TappableCard onTap={onTap} testId={testId} className={styles['button'] ?? ''}>
      <div className={styles['texts']}>
        <PexaText text={title} themeName="textSubtitle2" />
        {subtitle !== undefined && subtitleView(subtitle)}
      </div>
      <OpenButton label={title} onTap={onTap} />
    </TappableCard>
  );
}

/**
 * The card with the invoice's category, date, amounts, document number and payer. The edit icon
 * depends on canEdit, which needs both an edit target for the current mode and a registered page.
 */
function InvoiceCard({
  controller,
  invoice,
  texts,
}: {
  readonly controller: InvoiceDetailsController;
  readonly invoice: ManagedInvoiceDetail;
  readonly texts: InvoiceDetailsTexts;
}) {
  const tr = useTr();
  // Changes only the theme of the title, from button text on narrow screens to a headline from the
  // smallTablet width up.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // One formatter serves both the total and the paid amount, so the two rows can't differ in
  // showing the unit.
  const amount = (value: number) => (texts.withUnit ? moneyText(value) : DoublePriceFormatExtension.trPrice(value));
  // True when a description or at least one document follows, so the last divider never stands
  // above nothing. No description with two documents gives true; no description with a missing or
  // empty document list gives false.
  const apart = invoice.description !== undefined || (invoice.documents?.length ?? 0) > 0;
  // The invoice's Gregorian date is converted to the Jalali calendar for display. A missing
  // receipt number keeps its row with a blank value, whereas a missing description or document
  // list drops its section.
  return (
    <DetailCard testId="detail-information-card">
      <div className={styles['header']}>
        <PexaText text={tr(texts.title)} themeName={wide ? 'textHeadline6' : 'textButton'} />
        {controller.canEdit && (
          <PexaIconButton
            icon={mdiPencilOutline}
            type="outline"
            shape="semiRound"
            size="small"
            label={tr('durvo_shared_edit')}
            onPressed={() => void controller.goToEdit()}
            testId="detail-edit"
          />
        )}
      </div>
      <CategoryPair
        category={invoice.categoryTitle}
        subCategory={invoice.subCategoryTitle}
        subCaptionKey={texts.subCaption}
      />
      <Divider />
      <DetailRow
        label={tr(texts.dateLabel)}
        value={dateText(JalaliDate.fromGregorianDate(invoice.date), 'Y/m/d')}
        testId="detail-date"
      />
      <LabeledKeyValue
        keyText={tr(texts.totalLabel)}
        value={amount(invoice.totalAmount)}
        mainAxisAlignment="spaceBetween"
        mainAxisSize="max"
        testId="detail-total"
      />
      <LabeledKeyValue
        keyText={tr('durvo_bill_bill_details_form_amount')}
        value={amount(invoice.paymentAmount)}
        mainAxisAlignment="spaceBetween"
        mainAxisSize="max"
        testId="detail-paid"
      />
      <DetailRow
        label={tr('durvo_financial_period_invoice_document_number')}
        value={invoice.receiptNumber ?? ''}
        testId="detail-document-number"
      />
      <Divider />
      <DetailRow
        label={tr(texts.splitLabel)}
        value={InvoiceTexts.inCharge(tr, invoice.isResidentPay)}
        testId="detail-share"
      />
      {apart && <Divider />}
      {invoice.description !== undefined && (
        <>
          <PexaText text={tr('durvo_accounting_description')} themeName="textSubtitle2" />
          <PexaText text={invoice.description} themeName="textBody2" testId="detail-description" />
        </>
      )}
      {(invoice.documents?.length ?? 0) > 0 && <InvoiceDocumentsList documents={invoice.documents ?? []} />}
    </DetailCard>
  );
}

/** An invoice's details: the headline of its place, the card, the party buttons and, after adding, the final accept. */
const DetailsView = observer(function InvoiceDetailsView({
  controller,
  texts,
  pageRoute,
}: {
  readonly controller: InvoiceDetailsController;
  readonly texts: InvoiceDetailsTexts;
  /**
   * Passed on to the frame alone; the cards take their own targets from the controller.
   */
  readonly pageRoute: string;
}) {
  const tr = useTr();
  // Both components accept the same props, so the calls below need no distinction by kind. They
  // are defined at module level, so choosing between them here creates no new component type on a
  // render.
  const PartyButton = controller.kind === InvoiceTypeEnum.cost ? InvoiceCostDetailsButton : InvoiceIncomeDetailsButton;
  // A mode without a level gives the frame an empty place, even if the route carries ids: with
  // unitId "5001" but no level, the unit is not passed on.
  const onRoad = controller.mode.level !== undefined;
  return (
    <InvoiceDetailFrame
      pageRoute={pageRoute}
      kind={controller.kind}
      controller={controller}
      onRetry={() => void controller.reload()}
      place={
        onRoad
          ? { blockId: controller.route.blockId, floorId: controller.route.floorId, unitId: controller.route.unitId }
          : {}
      }
      cards={() => {
        // Held in one constant so the check, the card and both subtitles use the same invoice. It
        // can be undefined, for example after an answer that held none, and then the card and
        // party buttons give way to a short text.
        const invoice = controller.invoice;
        // The final accept stands outside the invoice check and can appear below the
        // nothing-to-show text. It must stay behind canFinalize, because onFinalize throws when
        // there is no target to return to. Each party button likewise needs its page in the route
        // table, since the controller would ignore the tap otherwise.
        return (
          <>
            {invoice ? (
              <>
                <InvoiceCard controller={controller} invoice={invoice} texts={texts} />
                {controller.canOpenOperator && (
                  <PartyButton
                    title={tr(texts.operatorTitle)}
                    subtitle={operatorSubtitle(invoice)}
                    onTap={() => void controller.goToOperator()}
                    testId="detail-operator"
                  />
                )}
                {controller.canOpenTradeParty && (
                  <PartyButton
                    title={tr(texts.tradePartyTitle)}
                    subtitle={tradePartySubtitle(invoice)}
                    onTap={() => void controller.goToTradeParty()}
                    testId="detail-trade-party"
                  />
                )}
              </>
            ) : (
              <PexaText text={tr('durvo_shared_nothing_to_show')} themeName="textBody2" testId="detail-nothing" />
            )}
            {controller.canFinalize && (
              <div className={styles['finalAccept']}>
                <PexaButton
                  type="filled"
                  styleName="buttonFilled"
                  text={tr('durvo_unit_charge_details_page_final_accept')}
                  onPressed={() => controller.onFinalize()}
                  testId="detail-final-accept"
                />
              </div>
            )}
          </>
        );
      }}
    />
  );
});

/**
 * A plain function component around the observer, which re-renders when observable state it read
 * while rendering changes. Callers pass the same three props and need not know about MobX.
 */
export function InvoiceDetailsView(props: {
  readonly controller: InvoiceDetailsController;
  readonly texts: InvoiceDetailsTexts;
  readonly pageRoute: string;
}) {
  return <DetailsView {...props} />;
}
