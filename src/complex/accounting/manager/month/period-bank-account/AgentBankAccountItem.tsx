import { mdiAccount } from '@mdi/js';
import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../../../shared/avatar/AvatarViewer.tsx';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { BankAccountTypeEnum } from '../../../../shared/models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import { AddBankAccountButton } from './BankAccountButtons.tsx';
import type { BlockAgentInfoViewModel } from './BlockAgentInfoViewModel.ts';
import { missingAccountKinds, useBankName } from './missingAccountKinds.ts';
import { ActiveSwitch } from '../../../shared/views/ActiveSwitch.tsx';
import styles from './periodBankAccount.module.css';

export interface AgentBankAccountItemProps {
  readonly agent: BlockAgentInfoViewModel;
  /** True while this agent's change runs: its switch ignores taps. */
  readonly isLoading: boolean;
  readonly onSwitchChanged: () => void;
  readonly onTap: () => void;
}

function AgentAvatar({ agent, size }: { readonly agent: BlockAgentInfoViewModel; readonly size: number }) {
  return (
    <AvatarViewer
      avatarId={agent.avatar?.documentId}
      size={size}
      fit="cover"
      disableHero
      emptyWidget={<PexaIcon icon={mdiAccount} size={size / 2} color="#ffffff" testId="agent-person-icon" />}
      testId="agent-avatar"
    />
  );
}

/** The block's name, a short divider and the date of appointment. */
function AgentInfoBox({ agent }: { readonly agent: BlockAgentInfoViewModel }) {
  const tr = useTr();
  return (
    <div className={styles['infoBox']}>
      <PexaText text={agent.blockName ?? ''} themeName="textSubtitle2" testId="agent-block-name" />
      <span className={styles['shortDivider']} />
      <PexaText text={tr('durvo_financial_period_date_of_appointment')} themeName="textCaption2" />
      <PexaText
        text={DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', agent.creationDate)}
        themeName="textCaption2"
        testId="agent-appointment-date"
      />
    </div>
  );
}

/** The chevron on its round badge; it does nothing of its own. */
function ChevronBadge() {
  return (
    <span className={styles['chevronBadge']}>
      <ChevronIcon pointing color="themeBase-primaryColor" />
    </span>
  );
}

/**
 * One account of an agent: its bank, its kind and its card number as received, whole and left to right (on
 * a line of its own where the row is narrow). It is a focusable button of its own, so that keyboards reach
 * it; Enter or Space opens the agent's page as a tap does.
 */
function AgentAccount({ account, onTap }: { readonly account: BankAccountViewModel; readonly onTap: () => void }) {
  const bank = useBankName(account);
  const kind = BankAccountTypeEnum.title(account.bankAccountType);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles['agentAccount']}
      data-testid="agent-account"
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      <PexaText text={bank} themeName="textBody2" testId="agent-account-bank" />
      <TagChip text={kind} padding="2px 8px" />
      {/* An agent's card number is shown as the back end sends it, its digits unchanged (the complex's own
          rows write theirs in the language's digits); the digit sweep leaves it out by its test id. */}
      <PexaText
        text={account.bankCardNumber}
        themeName="textBody2"
        direction="ltr"
        className={styles['cardNumber']}
        testId="agent-account-card-number"
      />
    </div>
  );
}

/** The agent's accounts (one tappable list) and an add button for each kind the agent has none of. */
function AccountsAndAddButtons({ agent, onTap }: Pick<AgentBankAccountItemProps, 'agent' | 'onTap'>) {
  const accounts = agent.agentsBankAccount;
  return (
    <div className={styles['agentAccounts']}>
      {/* A tap anywhere on the list opens the agent's page; keyboards reach each account's own button. */}
      <div className={styles['accountList']} onClick={onTap} data-testid="agent-accounts">
        {accounts.map((account) => (
          <AgentAccount key={account.id} account={account} onTap={onTap} />
        ))}
      </div>
      {missingAccountKinds(accounts).map((kind) => (
        <AddBankAccountButton key={kind.name} kind={kind} onTap={onTap} testId="agent-add-bank-account" />
      ))}
    </div>
  );
}

function AgentSwitch({ agent, isLoading, onSwitchChanged }: AgentBankAccountItemProps) {
  return (
    <ActiveSwitch
      value={agent.isPayToAgent}
      disabled={isLoading}
      onChanged={onSwitchChanged}
      label={agent.fullName}
      testId="agent-switch"
    />
  );
}

/** The wide agent row: the avatar over the info box, then the name and the switch over the accounts. */
export function DesktopAgentBankAccount(props: AgentBankAccountItemProps) {
  const { agent } = props;
  return (
    <div className={styles['agentRow']} data-testid="agent-bank-account-item" data-layout="desktop">
      <div className={styles['agentColumn']}>
        <AgentAvatar agent={agent} size={66} />
        <AgentInfoBox agent={agent} />
      </div>
      <span className={styles['verticalDivider']} />
      <div className={styles['details']}>
        <div className={styles['detailsHeader']}>
          <PexaText text={agent.fullName} themeName="textSubtitle1" className={styles['grow']} testId="agent-name" />
          <AgentSwitch {...props} />
          <ChevronBadge />
        </div>
        <AccountsAndAddButtons agent={agent} onTap={props.onTap} />
      </div>
    </div>
  );
}

/** The narrow agent row: the avatar, the name and the info box, then the switch over the accounts. */
export function MobileAgentBankAccountItem(props: AgentBankAccountItemProps) {
  const { agent } = props;
  return (
    <div className={styles['agentRow']} data-testid="agent-bank-account-item" data-layout="mobile">
      <div className={styles['agentColumn']}>
        <AgentAvatar agent={agent} size={56} />
        <PexaText text={agent.fullName} themeName="textCaption1" testId="agent-name" />
        <div className={styles['scaledInfo']}>
          <AgentInfoBox agent={agent} />
        </div>
      </div>
      <span className={styles['verticalDivider']} />
      <div className={styles['details']}>
        <div className={styles['detailsHeader']}>
          <AgentSwitch {...props} />
          <span className={styles['grow']} />
          <ChevronBadge />
        </div>
        <AccountsAndAddButtons agent={agent} onTap={props.onTap} />
      </div>
    </div>
  );
}

/** One agent's row: the wide layout from 540, the narrow one below. */
export function AgentBankAccountItem(props: AgentBankAccountItemProps) {
  const wide = useScreenAtLeast(Breakpoint.mediumPhone);
  return wide ? <DesktopAgentBankAccount {...props} /> : <MobileAgentBankAccountItem {...props} />;
}
