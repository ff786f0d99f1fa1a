import { RequiredDocumentsShimmer } from '../shared/RequiredDocumentsShimmer.tsx';

/** The units' documents form while it loads: two documents. */
export function UnitDocumentsShimmer() {
  return <RequiredDocumentsShimmer documents={2} testId="unit-documents-shimmer" />;
}
