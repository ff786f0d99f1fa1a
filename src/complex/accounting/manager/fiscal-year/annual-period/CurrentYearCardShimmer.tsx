import type { ReactNode } from 'react';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { ReportCardShimmer } from '../../../shared/views/ReportCardShimmer.tsx';

/** A card of the page in its placeholder: the report card's rows in a form card, then `end`. */
export function FormReportCardShimmer({ end, testId }: { readonly end: ReactNode; readonly testId: string }) {
  return <CustomShimmer.formCard child={<ReportCardShimmer end={end} testId={testId} />} />;
}

/** The year card's placeholder: its title and button, three report rows and the register button. */
export function CurrentYearCardShimmer() {
  return <FormReportCardShimmer end={<CustomShimmer.button />} testId="annual-year-shimmer" />;
}
