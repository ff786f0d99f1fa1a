/*
 * Lays out one block's agent page as three stacked parts: the block's header, the agent's card and
 * the bank account lists. The first two sit behind their own status widgets, so the block's data
 * and the agent's data can load, fail and be retried apart from each other. State and actions
 * alike come from a single AgentBankAccountController. Retrying the agent part and retrying the
 * account lists both run getAccountBanks.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { AgentInfoCard } from '../../shared/block-agent/AgentInfoCard.tsx';
import { BlockInfoHeader } from '../../shared/block-agent/BlockInfoHeader.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { BankAccountSections } from '../shared/BankAccountSections.tsx';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { AddAgentCard } from './AddAgentCard.tsx';
import { AgentBankAccountController } from './AgentBankAccountController.ts';
import { AgentInfoShimmer, BlockInfoShimmer } from './AgentPlaceholders.tsx';
import styles from './agentBankAccount.module.css';

/**
 * The agent's part depends on agentInfo: when it is set the card is shown, otherwise the card for
 * adding one. The card's onDelete does not delete directly; it opens the info dialog through the
 * controller.
 */
const Body = PexaStateView(AgentBankAccountController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={ComplexInfoRoutes.agentBankAccount}
    bodyBuilder={() => (
      <div className={styles['page']} data-testid="agent-bank-account">
        <PageStatusWidget
          status={() => controller.blockInfo.status}
          onRetry={() => void controller.blockInfo.retry()}
          loading={<BlockInfoShimmer />}
          testId="agent-block-status"
          builder={() => controller.blockInfo.value && <BlockInfoHeader blockInfo={controller.blockInfo.value} />}
        />
        <PageStatusWidget
          status={() => controller.agent.status}
          onRetry={() => void controller.getAccountBanks()}
          loading={<AgentInfoShimmer />}
          testId="agent-status"
          builder={() =>
            controller.agentInfo ? (
              <AgentInfoCard
                user={controller.agentInfo.user}
                onDelete={() => void controller.agentBankAccountInfoDialog()}
              />
            ) : (
              <AddAgentCard
                onSelect={() => void controller.selectUserFromListDialog()}
                onAddNew={() => void controller.onAddAgent()}
              />
            )
          }
        />
        <BankAccountSections
          lists={controller.accounts}
          onToggle={(value, account) => controller.toggleBankAccount(value, account)}
          onAddSaving={() => void controller.onAddSavingBankAccount()}
          onAddBackup={() => void controller.onAddBackupBankAccount()}
          onRetry={() => void controller.getAccountBanks()}
        />
      </div>
    )}
  />
));

/** A block's agent with the agent's saving and backup accounts, at either of its two routes. */
export function AgentBankAccountPage() {
  // No controllers are given here, unlike in the dialogs, so the route's binding has to supply the
  // AgentBankAccountController that Body looks up.
  return <PexaStateBuilder builder={() => <Body />} />;
}
