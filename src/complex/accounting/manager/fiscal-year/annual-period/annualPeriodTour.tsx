import { observer } from 'mobx-react-lite';
import { tr, useTr } from '../../../../../i18n/translate.ts';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { numberedText } from '../../../../shared/components/labelText.ts';
import { TargetModel } from '../../../../shared/tour/TargetModel.ts';
import type { AnnualPeriodController } from './AnnualPeriodController.ts';

/** A step's explanation: its main hint, then its numbered lines. */
const StepContent = observer(function StepContent({
  hint,
  lines,
}: {
  readonly hint: string;
  readonly lines: readonly string[];
}) {
  const t = useTr();
  return (
    <div>
      <PexaText text={t(hint)} themeName="textSubtitle2" as="p" />
      {lines.map((line, index) => (
        <PexaText key={line} text={numberedText(index + 1, t(line))} themeName="textCaption2" as="p" />
      ))}
    </div>
  );
});

const settingsLines = ['one', 'two', 'three'].map((n) => `durvo_tour_guide_annual_years_page_settings_${n}`);
const registerLines = ['one', 'two', 'three', 'four', 'five'].map(
  (n) => `durvo_tour_guide_annual_years_page_register_receipt_${n}`,
);

/**
 * The page's tour: the year card's settings button, then its register button. A step whose control is not
 * on the screen (the settings of a year that does not allow them) is left out.
 */
export function annualPeriodTourTargets(controller: AnnualPeriodController): TargetModel[] {
  const steps = [
    new TargetModel({
      targetKey: controller.settingsKey,
      content: <StepContent hint="durvo_tour_guide_annual_years_page_settings_main_hint" lines={settingsLines} />,
      buttonText: tr('durvo_shared_next'),
    }),
    new TargetModel({
      targetKey: controller.registerKey,
      content: (
        <StepContent hint="durvo_tour_guide_annual_years_page_register_receipt_main_hint" lines={registerLines} />
      ),
    }),
  ];
  return steps.filter((step) => step.targetKey.current?.isConnected === true);
}

/** Shows the page's tour; nothing when none of its controls is on the screen. */
export function showAnnualPeriodTour(controller: AnnualPeriodController): void {
  const targets = annualPeriodTourTargets(controller);
  if (targets.length === 0) return;
  controller.tutorialController.setTargets(targets);
  void controller.tutorialController.initTarget();
}
