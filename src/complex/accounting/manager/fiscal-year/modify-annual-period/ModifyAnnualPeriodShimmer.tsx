import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { SettingsShimmer, SettingsShimmerCard } from '../../../shared/views/SettingsShimmerCard.tsx';

/** The settings page's placeholder: the year's, the deadline's and the fixed charge's cards, the fund's, the button. */
export function ModifyAnnualPeriodShimmer() {
  const tr = useTr();
  const line = CustomShimmer.titleAndValue;
  return (
    <SettingsShimmer testId="modify-annual-period-shimmer">
      <SettingsShimmerCard height={150} lines={3} line={line} />
      <SettingsShimmerCard height={150} lines={3} line={line} />
      <SettingsShimmerCard height={150} lines={3} line={line} />
      <SettingsShimmerCard height={50} lines={0} line={line} />
      <CustomShimmer.button label={tr('durvo_project_project_information_submit_information')} />
    </SettingsShimmer>
  );
}
