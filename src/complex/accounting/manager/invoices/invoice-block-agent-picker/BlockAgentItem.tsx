/*
 * Draws one agent as a card for the block-agent picker. It holds no state: the selection comes in
 * as a flag and a tap goes out through the callback, so the mark changes only when the parent
 * renders again with a new flag.
 */
import { mdiAccount } from '@mdi/js';
import { Utils } from '../../../../../app/utils/Utils.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../../../shared/avatar/AvatarViewer.tsx';
import { PickerCard } from '../invoice-resident-picker/PickerCard.tsx';
import styles from '../invoice-resident-picker/invoicePicker.module.css';
import type { InvoiceBlockAgentViewModel } from './InvoiceBlockAgentViewModel.ts';

export interface BlockAgentItemProps {
  readonly agent: InvoiceBlockAgentViewModel;
  readonly isSelected: boolean;
  /**
   * Called for a tap on the selected card too; in this picker the controller then clears the
   * choice.
   */
  readonly onTap: () => void;
}

/** One block agent: the picture, the name with the "agent" caption, and the block. */
export function BlockAgentItem({ agent, isSelected, onTap }: BlockAgentItemProps) {
  const tr = useTr();
  // Sizes the picture by screen width, and the fallback icon is half of it: a size of 40 would
  // give an icon of 20.
  const size = Utils.smallAvatarSize(useScreenWidth());
  // An agent with neither name has a fullName of one space, not an empty text, so the label and
  // the name are blank. A missing block name shows "-", but an empty one stays empty, because ??
  // replaces only null and undefined.
  return (
    <PickerCard label={agent.fullName} isSelected={isSelected} onTap={onTap} testId="invoice-agent-item">
      <AvatarViewer
        avatarId={agent.avatar?.avatarId}
        size={size}
        fit="cover"
        emptyWidget={<PexaIcon icon={mdiAccount} size={size / 2} color="#ffffff" />}
        testId="invoice-agent-avatar"
      />
      <div className={styles['row']} style={{ flex: '1 1 auto' }}>
        <span className={styles['agentName']}>
          <PexaReadMoreText
            text={agent.fullName}
            trimMode="line"
            trimLines={1}
            showMode="popup"
            delimiter="… "
            themeName="textSubtitle2"
            testId="invoice-agent-name"
          />
          <PexaText text={tr('durvo_account_selector_agent')} themeName="textCaption2" />
        </span>
        <span className={styles['agentBlock']}>
          <PexaReadMoreText
            text={agent.blockName ?? '-'}
            trimMode="line"
            trimLines={1}
            showMode="popup"
            delimiter="… "
            themeName="textBody2"
            testId="invoice-agent-block"
          />
        </span>
      </div>
    </PickerCard>
  );
}
