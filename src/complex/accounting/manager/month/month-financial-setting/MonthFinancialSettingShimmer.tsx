import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { SettingsShimmer, SettingsShimmerCard } from '../../../shared/views/SettingsShimmerCard.tsx';

/** The month settings' placeholder: three cards of three lines, then one of its title bar alone. */
export function MonthFinancialSettingShimmer() {
  return (
    <SettingsShimmer testId="month-financial-setting-shimmer">
      <SettingsShimmerCard height={150} lines={3} line={CustomShimmer.title} />
      <SettingsShimmerCard height={150} lines={3} line={CustomShimmer.title} />
      <SettingsShimmerCard height={150} lines={3} line={CustomShimmer.title} />
      <SettingsShimmerCard height={50} lines={0} line={CustomShimmer.title} />
    </SettingsShimmer>
  );
}
