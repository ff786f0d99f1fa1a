/*
 * Draws the three-step election setting wizard around one ElectionSettingBaseController. The page
 * mounts Frame, which chooses the route and puts Wizard in the scaffold's body. Wizard turns each
 * step into a stepper entry and hands the controller to that step's form; header taps return to
 * the controller as an index, and its currentStep decides what the stepper shows.
 */
import { mdiBallotOutline, mdiCalendarClock, mdiSendOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStepper } from '../../../kit/layout/PexaStepper.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ElectionRoutes } from '../shared/ElectionRoutes.ts';
import { ElectionSettingBaseController } from './ElectionSettingController.ts';
import { ElectionSettingStepEnum } from './ElectionSettingStepEnum.ts';
import { SendSettingStep } from './SendSettingStep.tsx';
import { TimingStep } from './TimingStep.tsx';
import { VotingSettingStep } from './VotingSettingStep.tsx';
import styles from './electionSetting.module.css';

/** A header's caption: the subtitle style from the large phone up, the default below; it shrinks to fit. */
function HeaderCaption({ text }: { text: string }) {
  const large = useScreenAtLeast(Breakpoint.mediumPhone);
  return (
    <PexaText
      className={styles['stepTitle']}
      text={text}
      maxLines={1}
      {...(large ? { themeName: 'textSubtitle2' } : {})}
    />
  );
}

/**
 * These are the same instances the controller compares with === and uses as map keys, so a step
 * must come from the enum and never be a copy.
 */
const { voting, timing, sending } = ElectionSettingStepEnum;

const Wizard = PexaStateView(ElectionSettingBaseController, ({ controller }) => {
  const tr = useTr();
  // The content is a function, so a form reads the wizard when it is built. This matters for
  // SendSettingStep, which takes electionId at that moment.
  const step = (each: ElectionSettingStepEnum, tooltipKey: string, icon: string, content: () => React.ReactNode) => ({
    title: <HeaderCaption text={tr(each.titleKey)} />,
    tooltip: tr(tooltipKey),
    icon,
    state: controller.stepState(each),
    content,
  });
  // data-step counts from 1 and the stepper from 0: on the timing step they are 2 and 1. The steps
  // array must follow stepIndex order, since a tapped position is turned back into a step by
  // fromStepIndex, which throws outside 0 to 2.
  return (
    <div
      className={styles['wizard']}
      data-testid="election-setting-wizard"
      data-step={controller.currentStep.stepNumber}
    >
      <PexaStepper
        currentStep={controller.currentStep.stepIndex}
        onStepTapped={(index) => controller.onStepTap(ElectionSettingStepEnum.fromStepIndex(index))}
        steps={[
          step(voting, 'durvo_board_add_board_voting_setting', mdiBallotOutline, () => (
            <VotingSettingStep wizard={controller} />
          )),
          step(timing, 'durvo_board_add_board_timing', mdiCalendarClock, () => <TimingStep wizard={controller} />),
          step(sending, 'durvo_board_add_board_send_setting', mdiSendOutline, () => (
            <SendSettingStep wizard={controller} />
          )),
        ]}
      />
    </div>
  );
});

/**
 * isEditMode is fixed by the controller's class, so a new election keeps the adding route even
 * after its voting rules are saved; that change shows in electionId and isStepEditMode instead.
 */
const Frame = PexaStateView(ElectionSettingBaseController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={controller.isEditMode ? ElectionRoutes.electionSetting : ElectionRoutes.addElectionSetting}
    bodyBuilder={() => <Wizard />}
  />
));

/** The election setting wizard, adding or editing as its binding says. */
export function ElectionSettingPage() {
  return <PexaStateBuilder builder={() => <Frame />} />;
}
