import { RequiredDocumentsShimmer } from '../shared/RequiredDocumentsShimmer.tsx';

/** The persons' documents form while it loads: three documents. */
export function PersonDocumentsShimmer() {
  return <RequiredDocumentsShimmer documents={3} testId="person-documents-shimmer" />;
}
