/*
 * Draws one resident of the picker as a selectable card. The component keeps no choice of its own:
 * the caller supplies the resident, whether it is chosen and what a tap does, and PickerCard turns
 * the last two into the border and the toggle. The resident's fields go into the picture, the
 * name, the type tag and the three place rows.
 */
import { mdiAccount } from '@mdi/js';
import { Utils } from '../../../../../app/utils/Utils.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { AvatarViewer } from '../../../../shared/avatar/AvatarViewer.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import type { InvoiceResidentViewModel } from './InvoiceResidentViewModel.ts';
import { PickerCard } from './PickerCard.tsx';
import styles from './invoicePicker.module.css';

export interface InvoiceResidentItemProps {
  readonly resident: InvoiceResidentViewModel;
  /**
   * Decided by the caller through object identity, so two residents with equal fields are still
   * told apart.
   */
  readonly isSelected: boolean;
  /**
   * Serves for choosing and for clearing: the controller drops the choice when the tapped resident
   * is already the selected one.
   */
  readonly onTap: () => void;
}

/** One resident: the picture, the name with the owner or renter tag, and the block, floor and unit. */
export function InvoiceResidentItem({ resident, isSelected, onTap }: InvoiceResidentItemProps) {
  const tr = useTr();
  // The avatar follows the screen width, and the fallback icon is half of it: a size of 48 gives
  // an icon of 24.
  const size = Utils.mediumAvatarSize(useScreenWidth());
  // Whatever is not a renter gets the owner tag. That holds because reading the answer fails for
  // any other type, so a residentType of 3 never reaches a card.
  const renter = resident.residentType === ResidentTypeEnum.renter;
  // With both names missing, fullName is a single space; PickerCard trims it and calls its toggle
  // "-". The places fall back to "-" only when undefined, so an empty string would be drawn as it
  // is.
  return (
    <PickerCard label={resident.fullName} isSelected={isSelected} onTap={onTap} testId="invoice-resident-item">
      <AvatarViewer
        avatarId={resident.avatar?.documentId}
        size={size}
        fit="cover"
        emptyWidget={<PexaIcon icon={mdiAccount} size={size / 2} color="#ffffff" />}
        testId="invoice-resident-avatar"
      />
      <div className={styles['column']}>
        <div className={styles['row']}>
          <span className={styles['grow']}>
            <PexaReadMoreText
              text={resident.fullName}
              trimMode="line"
              trimLines={1}
              showMode="popup"
              delimiter="… "
              themeName="textSubtitle2"
              testId="invoice-resident-name"
            />
          </span>
          <TagChip
            text={tr(renter ? 'durvo_account_selector_renter' : 'durvo_account_selector_owner')}
            backgroundColor="themeBase-disabledColor"
            borderColor="themeBase-disabledColor"
            textColor="#000000"
            padding="2px 8px"
            wrap={false}
            testId="invoice-resident-type"
          />
        </div>
        <PexaDivider padding={0} />
        <div className={styles['places']} data-testid="place-name">
          <LabeledKeyValue keyText={tr('durvo_accounting_block')} value={resident.blockName ?? '-'} />
          <LabeledKeyValue
            keyText={tr('durvo_access_control_resource_type_d0dbd0f7_cdc5_429d_b518_2729d5a20d0c')}
            value={resident.floorName ?? '-'}
          />
          <LabeledKeyValue
            keyText={tr('durvo_access_control_resource_type_920f4ff3_54fa_4c38_a536_898b8ba1dd5d')}
            value={resident.unitName ?? '-'}
          />
        </div>
      </div>
    </PickerCard>
  );
}
