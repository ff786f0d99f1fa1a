/*
 * Draws the card of one owner or renter in the month's list. The owner and renter exports differ
 * only in a flag they pass to one shared component, which asks the unitUserRows helpers for the
 * status strip, the charge, the fund and the total, then lays them out beside the avatar and name.
 * Amounts and colours are thus decided in those helpers and only placed here. The card keeps no
 * state and reports a press on its bill button through onBill.
 */
import { mdiAccount } from '@mdi/js';
import type { CSSProperties } from 'react';
import { Utils } from '../../../../../app/utils/Utils.ts';
import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaVerticalDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { cssColor } from '../../../../../kit/theme/PexaStateColor.ts';
import { AvatarViewer } from '../../../../shared/avatar/AvatarViewer.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { StatusCard } from '../../../../shared/components/StatusCard.tsx';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import type { UnitUserBillViewModel } from './UnitUserBillViewModel.ts';
import { chargeAmount, fundAmount, pendingTagText, standingStrip, totalRow } from './unitUserRows.ts';
import styles from './UnitUserList.module.css';

/** The disc behind the person icon of a user without a picture. */
const noAvatarColor = '#657984';

/**
 * What both exported cards accept; the owner flag is left out, as the exports set it themselves.
 */
export interface FinancialInfoItemProps {
  readonly row: UnitUserBillViewModel;
  /** Opens the user's bill; no button without it. */
  readonly onBill?: (() => void) | undefined;
}

/**
 * Marks receipts still waiting for confirmation; the charge box and the fund box each pass their
 * own count.
 */
function PendingTag({ count, testId }: { readonly count: number; readonly testId: string }) {
  const tr = useTr();
  // Whether a tag is due is settled by pendingTagText, which gets the count and the translated
  // words.
  const text = pendingTagText(count, tr('durvo_accounting_receipt_control_unconfirmed_receipt'));
  // Undefined is the one answer that hides the tag; an empty string would still draw a chip.
  if (text === undefined) return null;
  return (
    <TagChip
      text={text}
      backgroundColor="themeBase-backgroundColor"
      borderColor="themeBase-secondaryColor"
      textColor="themeBase-secondaryColor"
      hasBorder
      padding="4px"
      wrap={false}
      testId={testId}
    />
  );
}

/**
 * Builds the card for both roles. The flag changes the test id, the gap under the avatar and
 * whether the renter-debt tag may appear.
 */
function FinancialInfoItem({ row, onBill, isOwner }: FinancialInfoItemProps & { readonly isOwner: boolean }) {
  const tr = useTr();
  // Needed for the avatar, whose size is worked out from the screen's width.
  const width = useScreenWidth();
  // The title key has two uses: translated it is the strip's text, and raw it is the data-standing
  // attribute, which therefore stays the same in any language.
  const strip = standingStrip(row);
  // The colour comes with the amount and is also written to data-color, so the value's colour can
  // be checked from the markup.
  const charge = chargeAmount(row);
  const fund = fundAmount(row);
  // The total's colour goes through cssColor twice, for the text and for the "--_color" custom
  // property that the stylesheet can read. The cast is there because CSSProperties has no entry
  // for custom properties.
  const total = totalRow(row);
  const toman = tr('durvo_board_add_board_toman');
  // The renter-debt tag can appear later than the card: a row is parsed with hasRenterDebit false,
  // and the controller swaps in a copy with the answered flag once the debt request returns. That
  // request edits owner rows only.
  return (
    <StatusCard
      statusText={tr(strip.titleKey)}
      statusColor={strip.color}
      backgroundColor="themeBase-lightBackgroundColor"
      testId={isOwner ? 'owner-item' : 'renter-item'}
    >
      <div className={styles['item']} data-standing={strip.titleKey}>
        <div className={styles['starter']}>
          {isOwner && row.hasRenterDebit && (
            <div className={styles['renterDebt']} data-testid="renter-debt-tag">
              <PexaText text={tr('durvo_accounting_is_unit_renter_debit')} themeName="textCaption2" />
            </div>
          )}
          <AvatarViewer
            avatarId={row.avatar?.avatarId}
            size={Utils.mediumAvatarSize(width)}
            defaultAvatarColor={noAvatarColor}
            emptyWidget={<PexaIcon icon={mdiAccount} size={32} color="#ffffff" testId="unit-user-person-icon" />}
            testId="unit-user-avatar"
          />
          <div className={styles[isOwner ? 'gap8' : 'gap16']} />
          <div className={styles['name']} data-testid="unit-user-name">
            <PexaText text={row.firstName} themeName="textCaption1" />
            <PexaText text={row.lastName} themeName="textCaption1" />
          </div>
        </div>
        <PexaVerticalDivider height={200} />
        <div className={styles['ender']}>
          <div className={styles['unitBox']} data-testid="unit-user-unit">
            <LabeledKeyValue
              keyText={tr('durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62')}
              value={row.blockName}
            />
            <LabeledKeyValue keyText={tr('durvo_unit_details_page_floor')} value={row.floorName} />
            <LabeledKeyValue
              keyText={tr('durvo_access_control_resource_type_920f4ff3_54fa_4c38_a536_898b8ba1dd5d')}
              value={row.unitName}
            />
          </div>
          <div className={styles['box']} data-testid="unit-user-charge" data-color={charge.color}>
            <LabeledPriceValue
              label={tr('durvo_accounting_receipt_control_charge_bill')}
              price={charge.amount}
              valueColor={charge.color}
            />
            <PendingTag count={row.chargeOnPendingReceiptCount} testId="charge-pending-tag" />
          </div>
          <div className={styles['box']} data-testid="unit-user-fund" data-color={fund.color}>
            <LabeledPriceValue
              label={`${tr('durvo_accounting_my_charge_fund_balance')}:`}
              price={fund.amount}
              valueColor={fund.color}
            />
            <PendingTag count={row.fundOnPendingReceiptCount} testId="fund-pending-tag" />
          </div>
          <div
            className={styles['total']}
            style={{ '--_color': cssColor(total.color) } as CSSProperties}
            data-color={total.color}
            data-testid="unit-user-total"
          >
            <PexaText
              text={`${tr(total.titleKey)}: ${DoublePriceFormatExtension.trPrice(total.amount)} ${toman}`}
              themeName="textSubtitle2"
              style={{ color: cssColor(total.color) }}
            />
          </div>
          {onBill && (
            <PexaButton
              type="outline"
              styleName="buttonOutline"
              shape="semiRound"
              expanded
              text={tr('durvo_resident_report_list_page_bill')}
              onPressed={onBill}
              testId="unit-user-bill"
            />
          )}
        </div>
      </div>
    </StatusCard>
  );
}

/** An owner of a unit: the renter-debt tag when the unit's renter owes. */
export function OwnerFinancialInfoItem(props: FinancialInfoItemProps) {
  // The flag stands after the spread, so nothing in the props can override it.
  return <FinancialInfoItem {...props} isOwner />;
}

/** A renter of a unit: never the renter-debt tag. */
export function RenterFinancialInfoItem(props: FinancialInfoItemProps) {
  // Passing false keeps the tag away even from a row whose hasRenterDebit is true.
  return <FinancialInfoItem {...props} isOwner={false} />;
}
