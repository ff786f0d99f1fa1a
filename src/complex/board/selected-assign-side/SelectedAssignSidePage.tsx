/*
 * Shows the two-step assignment wizard inside the page frame. Frame and Wizard both work on a
 * SelectedSideController: Frame reads its mode to pick the route pattern, Wizard reads its current
 * step to drive the stepper. The first step's view comes in as a function, so other side-filling
 * pages can reuse the frame and stepper with a first step of their own, while the duties step
 * stays the same.
 */
import { mdiBadgeAccountOutline, mdiBriefcaseOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStepper } from '../../../kit/layout/PexaStepper.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import type { FeaturesAndJobFormProps } from '../shared/FeaturesAndJobForm.tsx';
import { FeaturesAndJobDescriptionsStep } from './FeaturesAndJobDescriptionsStep.tsx';
import { InformationSideOfMembersStep } from './InformationSideOfMembersStep.tsx';
import { SelectedSideController } from './SelectedSideController.ts';
import { SideStepEnum } from './SideStepEnum.ts';
import styles from './selectedAssignSide.module.css';

function StepTitle({ text }: { text: string }) {
  return <span className={styles['stepTitle']}>{text}</span>;
}

/** The first step's view for the wizard. */
export type InformationStep = (wizard: SelectedSideController) => ReactNode;

interface WizardProps {
  readonly informationStep: InformationStep;
  /** How the duties step's form shows. */
  readonly featuresForm?: FeaturesAndJobFormProps;
}

/**
 * Only two of the three SideStepEnum steps get an entry here. Their order must match stepIndex,
 * because the stepper is given that index and a tapped position is turned back into a step by it.
 */
const Wizard = PexaStateView<SelectedSideController, WizardProps>(
  SelectedSideController,
  ({ controller, informationStep, featuresForm = {} }) => {
    const tr = useTr();
    const { firstStep, secondStep } = SideStepEnum;
    return (
      <div className={styles['wizard']} data-testid="assign-side-wizard" data-step={controller.currentStep.stepNumber}>
        <PexaStepper
          currentStep={controller.currentStep.stepIndex}
          onStepTapped={(index) => controller.onStepTap(SideStepEnum.fromStepIndex(index))}
          steps={[
            {
              title: <StepTitle text={tr(firstStep.titleKey)} />,
              tooltip: tr('durvo_board_add_board_position_specification'),
              icon: mdiBadgeAccountOutline,
              state: controller.stepState(firstStep),
              content: () => informationStep(controller),
            },
            {
              title: <StepTitle text={tr(secondStep.titleKey)} />,
              tooltip: tr('durvo_board_add_board_features_and_job_descriptions'),
              icon: mdiBriefcaseOutline,
              state: controller.stepState(secondStep),
              // A function, so building this list creates nothing of the duties step. Before the
              // first step has stored a member id, featureAndJobController() would build its
              // controller for member -1.
              content: () => <FeaturesAndJobDescriptionsStep wizard={controller} form={featuresForm} />,
            },
          ]}
        />
      </div>
    );
  },
);

/**
 * Takes controller and pageRoute out of the props and hands the rest on to Wizard. An explicit
 * pageRoute wins; without one, isFirstTime decides between the two assignment routes.
 */
const Frame = PexaStateView<SelectedSideController, WizardProps & { pageRoute?: string }>(
  SelectedSideController,
  ({ controller, pageRoute, ...wizard }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={
        pageRoute ?? (controller.isFirstTime ? BoardRoutes.firstTimeSelectedAssignSide : BoardRoutes.selectedAssignSide)
      }
      bodyBuilder={() => <Wizard {...wizard} />}
    />
  ),
);

/** The assignment wizard under either of its routes, each with its own pattern for the title. */
export function SelectedAssignSidePage() {
  return (
    <PexaStateBuilder
      builder={() => <Frame informationStep={(wizard) => <InformationSideOfMembersStep wizard={wizard} />} />}
    />
  );
}

/** A side-filling wizard under its own route, with its own first step; the second is the duties step. */
export function SideWizardPage(props: WizardProps & { pageRoute: string }) {
  // Passes pageRoute through, so the choice by isFirstTime in Frame doesn't apply here.
  return <PexaStateBuilder builder={() => <Frame {...props} />} />;
}
