/*
 * Draws the invoice form, while the controller holds the values and the texts supply the wording
 * and length limits. Observer components read the controller's MobX fields, and edits go back
 * through its text controllers and its select, upload and delete methods. The submit button calls
 * onSubmit, which validates the form key wired here, then either refuses or sends the request and
 * sets the busy flag the button shows. The scrolling content also hands the controller an element,
 * so a refused submit can bring the form back to its top.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { TokenInfo } from '../../../../../infrastructure/session/TokenInfo.ts';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../../../kit/fields/PexaTextField.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { PexaAttachmentBox } from '../../../../../media/attachment-box/PexaAttachmentBox.tsx';
import { MultiLanguageDateTimePicker } from '../../../../shared/components/MultiLanguageDateTimePicker.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomChipListBuilder } from '../../../../shared/tag-manager/CustomChipListBuilder.tsx';
import { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import { AmountTextField } from '../../../shared/views/AmountTextField.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import type { ModifyInvoiceController } from './ModifyInvoiceController.ts';
import styles from './ModifyInvoiceForm.module.css';
import type { InvoiceFormTexts } from './invoiceFormTexts.ts';

/**
 * What the cards share: the controller carries everything that changes, the texts only what
 * differs between the kinds of invoice.
 */
interface CardProps {
  readonly controller: ModifyInvoiceController;
  readonly texts: InvoiceFormTexts;
}

function CardHeader({ text }: { readonly text: string }) {
  return <PexaText text={text} themeName="textButton" style={{ color: 'var(--themeBase-secondaryColor)' }} />;
}

/** The chips of the category's sub-categories, or the free title while there are none. */
const SubCategory = observer(function SubCategory({ controller, texts }: CardProps) {
  const tr = useTr();
  if (controller.subCategories.length === 0) {
    // The title is a text field inside the info card's PexaForm, so its required check belongs to
    // the form key. The chips below are no text field, which is why onSubmit reports separately
    // whether a sub-category is selected.
    return (
      <PexaTextField
        styleName="textFieldFlat"
        controller={controller.subCategoryTitle}
        label={tr(texts.titleLabel)}
        isRequired
        requiredMessage={tr('durvo_invite_neighbors_this_field_is_required')}
        maxLength={50}
        maxLines={1}
        autovalidateMode="onUserInteraction"
        testId="form-sub-category-title"
      />
    );
  }
  // The controller keeps one selection, wrapped here as a list of one or none. On the edit form it
  // was found by title: a stored "Water" among "Water" and "Gas" marks the first chip, while a
  // stored title that is not in the list marks none.
  const selected = controller.selectedSubCategory;
  return (
    <CustomChipListBuilder
      items={controller.subCategories}
      selectedItems={selected ? [selected] : []}
      itemAsString={(sub) => sub.title}
      onTap={(sub) => controller.onSelectSubCategory(sub)}
      isLoaded={!controller.subCategoriesLoading}
      testId="form-sub-categories"
    />
  );
});

/** The sub-category, the date, the two amounts with their guides and the document number. */
const InvoiceInfoCardView = observer(function InvoiceInfoCard({ controller, texts }: CardProps) {
  const tr = useTr();
  // Of the three cards only this one sits inside the PexaForm, so the key's validation does not
  // reach the share or the description; onSubmit hands the share to the refusal check itself.
  // Today is only the picker's starting date: the value, and with it the date sent, stays
  // undefined until onChanged reports one.
  return (
    <PexaForm formKey={controller.formKey}>
      <SimpleCard testId="invoice-info-card">
        <div className={styles['card']}>
          <CardHeader text={tr(texts.infoHeader)} />
          <SubCategory controller={controller} texts={texts} />
          <MultiLanguageDateTimePicker
            mode="date"
            label={tr(texts.dateLabel)}
            isRequired
            autovalidateMode="disabled"
            initialDate={controller.date ?? GregorianDate.now()}
            value={controller.date}
            onChanged={(date) => controller.onSelectDate(date)}
            testId="form-date"
          />
          <div className={styles['amount']}>
            <AmountTextField
              controller={controller.totalAmount}
              label={tr('durvo_cost_and_income_request_total_amount')}
              maxLength={17}
              requiredMessage={tr('durvo_invite_neighbors_this_field_is_required')}
              testId="form-total"
            />
            <GuideText text={tr(texts.totalGuide)} />
          </div>
          <div className={styles['amount']}>
            <AmountTextField
              controller={controller.paidAmount}
              label={tr(texts.paidLabel)}
              maxLength={17}
              requiredMessage={tr('durvo_invite_neighbors_this_field_is_required')}
              testId="form-paid"
            />
            <GuideText text={tr(texts.paidHint)} />
          </div>
          <PexaTextField
            styleName="textFieldFlat"
            controller={controller.receiptNumber}
            label={tr('durvo_financial_period_invoice_document_number')}
            keyboardType="number"
            maxLength={texts.documentNumberLength}
            maxLines={1}
            autovalidateMode="onUserInteraction"
            testId="form-document-number"
          />
        </div>
      </SimpleCard>
    </PexaForm>
  );
});

/** Who bears (or receives) the invoice: the owners or the residents; neither is marked until one is chosen. */
export function InvoiceSplitCard({
  share,
  onSelect,
  texts,
}: {
  readonly share: UnitResidentsTypeEnum | undefined;
  readonly onSelect: (share: UnitResidentsTypeEnum) => void;
  readonly texts: InvoiceFormTexts;
}) {
  const tr = useTr();
  // The card keeps no choice of its own: a tap only calls onSelect, and the mark moves once the
  // caller passes the new share back. An undefined share gives an empty selection.
  return (
    <SimpleCard testId="invoice-split-card">
      <div className={styles['card']}>
        <CardHeader text={tr(texts.splitHeader)} />
        <GuideText text={tr(texts.splitGuide)} />
        <CustomChipListBuilder
          items={UnitResidentsTypeEnum.values}
          selectedItems={share ? [share] : []}
          itemAsString={(member) => member.title}
          onTap={onSelect}
          isLoaded
          testId="form-share"
        />
      </div>
    </SimpleCard>
  );
}

/** The description and the documents, uploaded as they are picked and previewed with the session's header. */
const DocumentsCardView = observer(function DocumentsCard({ controller, texts }: CardProps) {
  const tr = useTr();
  // The initializer runs only on the first render, so the box gets the same headers value on later
  // renders; a header that changes meanwhile is picked up when the card mounts again.
  const [headers] = useState(() => TokenInfo.authHeader);
  // The box lists stored and newly uploaded documents together, and the controller tells them
  // apart on delete. With stored A and B and new C, deleting A and C leaves B shown, A's id
  // waiting for the save and no new documents. The file limit is 10 × 1024 × 1024.
  return (
    <SimpleCard testId="invoice-documents-card">
      <div className={styles['documents']}>
        <CardHeader text={tr(texts.documentsHeader)} />
        <GuideText text={tr(texts.documentsGuide)} />
        <PexaAttachmentBox
          attachments={controller.attachments}
          onUpload={(file) => controller.uploadFile(file)}
          onDelete={(item) => controller.onDeleteDoc(item)}
          textController={controller.description}
          httpHeaders={headers}
          label={tr('durvo_financial_dashboard_description')}
          textFieldStyleName="textFieldFilled"
          maxLength={texts.descriptionLength}
          maxLines={3}
          uploadLimit={6}
          maxFileSize={10_485_760}
          imageMaxWidth={1920}
          imageMaxHeight={1080}
          maxRecordDuration={1800 * 1000}
          testId="form-attachments"
        />
      </div>
    </SimpleCard>
  );
});

/** The whole form inside the page frame: the headline, then the cards and the submit, scrolled together. */
const ModifyInvoiceFormView = observer(function ModifyInvoiceForm({
  controller,
  texts,
  pageRoute,
}: CardProps & { readonly pageRoute: string }) {
  // The headline and the body have separate statuses. On the add form the body is ready at once,
  // so the fields can be filled while the headline still loads or is retried. On the edit form
  // both follow the invoice's load, but the headline reports only loading or success, so a failure
  // shows in the body, whose retry loads the whole invoice again.
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      showDrawer
      showBottomNavigation={false}
      bodyBuilder={() => (
        <div className={styles['page']} data-testid="invoice-form">
          <PageStatusWidget
            status={() => controller.headlineStatus}
            onRetry={() => controller.retryHeadline()}
            testId="invoice-form-headline"
            builder={() => <IconTextHeadline text={controller.headline ?? ''} />}
          />
          <div className={styles['body']}>
            <PageStatusWidget
              status={() => controller.pageStatus}
              onRetry={() => controller.retryHeadline()}
              testId="invoice-form-body"
              builder={() => (
                <div
                  className={styles['scroll']}
                  ref={(element) => {
                    // The first child is handed over, not this div, because the scroller search
                    // starts at the element's parent; given the div itself, it would skip the div
                    // and look only further out. React calls the ref with null when the content
                    // goes away, which clears the element and leaves jumpTop with nothing to
                    // scroll.
                    controller.top = element?.firstElementChild ?? null;
                  }}
                >
                  <InvoiceInfoCard controller={controller} texts={texts} />
                  <InvoiceSplitCard
                    share={controller.share}
                    onSelect={(share) => controller.onSelectUnitResidentType(share)}
                    texts={texts}
                  />
                  <DocumentsCard controller={controller} texts={texts} />
                  <SubmitButton
                    isLoading={controller.busy}
                    onPressed={() => void controller.onSubmit()}
                    testId="invoice-form-submit"
                  />
                </div>
              )}
            />
          </div>
        </div>
      )}
    />
  );
});

/**
 * Reads nothing observable itself; the observer view inside tracks the controller, so the card
 * redraws even when its parent does not.
 */
export function InvoiceInfoCard(props: CardProps) {
  return <InvoiceInfoCardView {...props} />;
}

export function DocumentsCard(props: CardProps) {
  return <DocumentsCardView {...props} />;
}

/**
 * The page route goes only to the frame, while the cards get the controller and texts. Adding and
 * editing need no switch here, since the controller's statuses and onSubmit already follow its
 * invoice id.
 */
export function ModifyInvoiceForm(props: CardProps & { readonly pageRoute: string }) {
  return <ModifyInvoiceFormView {...props} />;
}
