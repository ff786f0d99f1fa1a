/*
 * Renders the page on which a manager chooses where a month's charges are paid. The page component
 * builds Body, which PexaStateView ties to the PeriodBankAccountController, and Content lays out
 * the headline, a guide text and the two cards. The headline, manager and agents records each go
 * through their own Loaded, so one part can wait or fail while the others show. The cards get
 * values and busy flags as props, and their taps go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { AgentBankAccountCard } from './AgentBankAccountCard.tsx';
import { ManagerBankAccountCard } from './ManagerBankAccountCard.tsx';
import { PeriodBankAccountController } from './PeriodBankAccountController.ts';
import { PeriodBankAccountRoutes } from './PeriodBankAccountRoutes.ts';
import styles from './periodBankAccount.module.css';

type Props = { readonly controller: PeriodBankAccountController };

/**
 * An observer of its own, because Content is not one and Loaded creates this from a callback: the
 * controller's flags have to be read in this render for a switch to redraw the card.
 */
const ManagerPart = observer(function ManagerPart({ controller }: Props) {
  return (
    <ManagerBankAccountCard
      managerBankAccount={controller.managerBankAccount}
      isLoading={controller.isManagerLoading}
      onSwitchChanged={() => void controller.onManagerSwitchButtonChange()}
      onTap={() => void controller.navigateToAddManagerBankAccount()}
    />
  );
});

/**
 * The busy check goes by block id, while the switch and the tap go by position in the agents list.
 * With blocks 1 and 2, index 1 is the agent whose busy key is 2, so the two must not be swapped.
 */
const AgentPart = observer(function AgentPart({ controller }: Props) {
  return (
    <AgentBankAccountCard
      agentBankAccount={controller.agentBankAccount}
      isLoading={controller.isTotalAgentsLoading}
      isAgentLoading={(blockId) => controller.loadingAgentBlocks.has(blockId)}
      onSwitchChanged={() => void controller.onTotalAgentsSwitchButtonTap()}
      onAgentSwitchChanged={({ index }) => void controller.onAgentSwitchButton(index)}
      onAgentTap={({ index }) => void controller.navigateToAddAgentBankAccount(index)}
    />
  );
});

/**
 * Hands the records over whole and leaves reading them to Loaded. A headline can load well and
 * still be undefined, hence the empty title as fallback.
 */
function Content({ controller }: Props) {
  const tr = useTr();
  return (
    <div className={styles['page']} data-testid="period-bank-account">
      <Loaded
        model={controller.headline}
        testId="period-bank-account-headline-status"
        builder={(headline) => <IconTextHeadline text={headline ? DateTr.dateTr(headline.startDate) : ''} />}
      />
      <GuideText text={tr('durvo_financial_period_guide_agent_bank_account_priority')} />
      <Loaded
        model={controller.manager}
        testId="period-bank-account-manager-status"
        builder={() => <ManagerPart controller={controller} />}
      />
      <Loaded
        model={controller.agents}
        testId="period-bank-account-agent-status"
        builder={() => <AgentPart controller={controller} />}
      />
    </div>
  );
}

const Body = PexaStateView<PeriodBankAccountController>(PeriodBankAccountController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={PeriodBankAccountRoutes.page}
    contentBreakpoint={Breakpoint.smallTablet}
    bodyBuilder={() => <Content controller={controller} />}
  />
));

/** Where a month's charges are paid: into the complex's accounts, the block agents' accounts, or both. */
export function PeriodBankAccountPage() {
  return <PexaStateBuilder builder={() => <Body />} />;
}
