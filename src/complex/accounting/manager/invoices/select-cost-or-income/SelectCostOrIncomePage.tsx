/*
 * Lays out the month's headline, a hint and two tappable cards, one for an expense and one for a
 * revenue. The page component only sets up the frame, giving the scaffold its route and
 * breakpoint, while the body inside it reads the headline from the controller and passes each tap
 * back to it. No choice is kept here: a tap goes straight to the controller.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { SettingCardItemButton } from '../../../../shared/components/SettingCardItemButton.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { MonthHeadline } from '../../../shared/views/MonthHeadline.tsx';
import { SelectCostOrIncomeController } from './SelectCostOrIncomeController.ts';
import { SelectCostOrIncomeRoutes } from './SelectCostOrIncomeRoutes.ts';
import costPicture from './assets/cost.svg';
import incomePicture from './assets/income.svg';
import styles from './SelectCostOrIncome.module.css';

/**
 * Shared by both cards, so they stay equally tall whatever their titles are.
 */
const cardHeight = 97;

/**
 * The alt text is empty because the picture is decorative: the card's title already names the
 * choice, and screen readers skip the image.
 */
const Picture = ({ src }: { readonly src: string }) => (
  <img src={src} alt="" width={48} height={48} className={styles['picture']} />
);

/**
 * The view is given its controller by class and never builds one. The tap handlers' results are
 * dropped with void, so each onTap returns nothing to the card.
 */
const Body = PexaStateView(SelectCostOrIncomeController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['page']}>
      <MonthHeadline model={controller.headline} testId="select-cost-or-income-headline" />
      <GuideText text={tr('durvo_financial_period_select_const_or_income_hint')} />
      <SettingCardItemButton
        title={tr('durvo_financial_period_expenses_incurred')}
        image={<Picture src={costPicture} />}
        height={cardHeight}
        onTap={() => void controller.onTapCost()}
        testId="select-cost-card"
      />
      <SettingCardItemButton
        title={tr('durvo_financial_period_generated_revenues')}
        image={<Picture src={incomePicture} />}
        height={cardHeight}
        onTap={() => void controller.onTapIncome()}
        testId="select-income-card"
      />
    </div>
  );
});

/** The chooser of a new invoice's kind, below a month's costs and incomes; without a bottom bar. */
export function SelectCostOrIncomePage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={SelectCostOrIncomeRoutes.chooser}
          breakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
