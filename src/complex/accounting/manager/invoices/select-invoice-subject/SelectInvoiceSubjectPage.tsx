/*
 * Puts the subject choice on screen: the month's headline, a guide text, the three cards of the
 * cascade and the submit button. The cards change the controller, the controller's canSubmit
 * enables the button, and pressing it asks the controller to open the next page. The same page
 * serves costs and incomes; the route comes in as a prop, while the kind comes from the
 * controller.
 */
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { InvoiceFloorCard, InvoiceSubjectCard, InvoiceUnitCard } from './InvoiceSubjectCards.tsx';
import { SelectInvoiceSubjectCategoryController } from './SelectInvoiceSubjectCategoryController.ts';
import styles from './SelectInvoiceSubject.module.css';

/** The route a subject choice stands at: its full pattern and its own segment. */
export interface SelectInvoiceSubjectRoute {
  /**
   * Goes to the scaffold as its pageRoute.
   */
  readonly pattern: string;
  readonly own: string;
}

/**
 * The body reads canSubmit itself, so it must stay a view that follows the controller's
 * observables; otherwise the button would keep its first state.
 */
const Body = PexaStateView(SelectInvoiceSubjectCategoryController, ({ controller }) => {
  const tr = useTr();
  // Only income has its own text; any other invoice type falls back to the cost wording.
  const monthKey =
    controller.invoiceType === InvoiceTypeEnum.income
      ? 'durvo_financial_period_invoice_income_month_name'
      : 'durvo_financial_period_invoice_cost_month_name';
  // The headline can load successfully and still be undefined, in which case the month name is an
  // empty string. The button is disabled until a choice is complete, for example one block, then
  // the entire block; tapping one floor afterwards disables it again until a floor is taken whole
  // or a unit is picked.
  return (
    <div className={styles['page']}>
      <Loaded
        model={controller.headline}
        testId="invoice-subject-headline"
        builder={(headline) => (
          <IconTextHeadline text={tr(monthKey, { name: headline ? DateTr.dateTr(headline.startDate) : '' })} />
        )}
      />
      <GuideText text={tr('durvo_financial_period_guide_select_category_subject')} />
      <InvoiceSubjectCard controller={controller} />
      <InvoiceFloorCard controller={controller} />
      <InvoiceUnitCard controller={controller} />
      <div className={styles['actions']}>
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          text={tr('durvo_financial_period_shared_submit_and_continue')}
          disabled={!controller.canSubmit}
          onPressed={() => void controller.onSubmit()}
          testId="invoice-subject-submit"
        />
      </div>
    </div>
  );
});

/** The subject choice of a new cost or income, below the chooser of its kind. */
export function SelectInvoiceSubjectPage({ route }: { readonly route: SelectInvoiceSubjectRoute }) {
  // The body is created inside the builder callbacks, so it renders within the state builder and
  // the scaffold rather than beside them.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={route.pattern}
          breakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
