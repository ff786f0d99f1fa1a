import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { FeatureAndJobController } from '../shared/FeatureAndJobController.ts';
import { FeaturesAndJobForm } from '../shared/FeaturesAndJobForm.tsx';
import type { SelectedSideController } from './SelectedSideController.ts';

const StepBody = PexaStateView(FeatureAndJobController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.pageStatus}
    onRetry={() => void controller.getFeatureAndJob()}
    builder={() => <FeaturesAndJobForm />}
    testId="assign-side-features-status"
  />
));

/** The wizard's second step: the member the first step created gets equipment and duties. */
export function FeaturesAndJobDescriptionsStep({ wizard }: { wizard: SelectedSideController }) {
  return (
    <PexaStateBuilder
      controllers={() => [new FeatureAndJobController(wizard.createdBoardMemberId ?? -1)]}
      builder={() => <StepBody />}
    />
  );
}
