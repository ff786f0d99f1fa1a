/*
 * Puts the equipment and duties form behind the load status of its controller. The wizard supplies
 * that controller, `PexaStateBuilder` makes it available, and `StepBody` picks it up by its class.
 * The form is built through the status widget, whose retry asks for the same data again.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { FeatureAndJobController } from '../shared/FeatureAndJobController.ts';
import { FeaturesAndJobForm, type FeaturesAndJobFormProps } from '../shared/FeaturesAndJobForm.tsx';
import type { SelectedSideController } from './SelectedSideController.ts';

const StepBody = PexaStateView<FeatureAndJobController, { form: FeaturesAndJobFormProps }>(
  FeatureAndJobController,
  ({ controller, form }) => (
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getFeatureAndJob()}
      builder={() => <FeaturesAndJobForm {...form} />}
      testId="assign-side-features-status"
    />
  ),
);

/** The wizard's second step: the member the first step created gets equipment and duties. */
export function FeaturesAndJobDescriptionsStep({
  wizard,
  form = {},
}: {
  wizard: SelectedSideController;
  /**
   * Passed through to the form untouched; the default leaves each of its props unset.
   */
  form?: FeaturesAndJobFormProps;
}) {
  return (
    <PexaStateBuilder controllers={() => [wizard.featureAndJobController()]} builder={() => <StepBody form={form} />} />
  );
}
