/*
 * Shows who the bill belongs to, and holds the placeholder the page draws while that is loading.
 * The card takes a complete info record and prints its names and places as they came; only the
 * role and the labels go through translation. The avatar's size follows from the screen width, and
 * the rest of the layout is left to the shared stylesheet.
 */
import { mdiAccount } from '@mdi/js';
import { Utils } from '../../../../../app/utils/Utils.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../../../shared/avatar/AvatarViewer.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import type { UnitUserInfoViewModel } from './UnitUserInfoViewModel.ts';
import styles from './UnitUserBill.module.css';

/** Who the unit user is: the picture (or the user glyph), the names, the role, and the block, floor and unit. */
export function UnitUserInfoCard({ info }: { readonly info: UnitUserInfoViewModel }) {
  const tr = useTr();
  // This one size sets both the picture and the glyph that stands in for it, which is drawn at
  // half: an avatar of 60 would hold a glyph of 30.
  const size = Utils.mediumAvatarSize(useScreenWidth());
  // The avatar may be undefined in the model, so its id is read with optional chaining and the
  // glyph is handed over as the empty widget. The names, block, floor and unit are declared as
  // plain texts there, so they need no fallback here. The role carries a translation key instead
  // of a text, which is why it passes through tr.
  return (
    <SimpleCard testId="unit-user-info-card">
      <div className={styles['infoRow']}>
        <AvatarViewer
          avatarId={info.avatar?.avatarId}
          size={size}
          emptyWidget={<PexaIcon icon={mdiAccount} size={size / 2} color="#ffffff" testId="unit-user-glyph" />}
          testId="unit-user-avatar"
        />
        <div className={styles['infoColumn']}>
          <div className={styles['nameRow']}>
            <span className={styles['names']}>
              <PexaText text={info.firstName} themeName="textSubtitle2" testId="unit-user-first-name" />
              <PexaText text={info.lastName} themeName="textSubtitle2" testId="unit-user-last-name" />
            </span>
            <TagChip text={tr(info.status.titleKey)} padding="2px 8px" wrap={false} testId="unit-user-role" />
          </div>
          <PexaDivider />
          <div className={styles['placeRow']}>
            <LabeledKeyValue
              keyText={tr('durvo_project_project_information_base_information_project_block')}
              value={info.blockName}
              testId="unit-user-block"
            />
            <LabeledKeyValue
              keyText={tr('durvo_access_control_resource_type_d0dbd0f7_cdc5_429d_b518_2729d5a20d0c')}
              value={info.floorName}
              testId="unit-user-floor"
            />
            <LabeledKeyValue
              keyText={tr('durvo_project_project_information_base_information_project_unit')}
              value={info.unitName}
              testId="unit-user-unit"
            />
          </div>
        </div>
      </div>
    </SimpleCard>
  );
}

/** The user card's placeholder: one box as wide as the page. */
export function UnitUserInfoCardShimmer() {
  // The height is a fixed number, not measured from the card, so a change to the card's layout
  // does not carry over to the placeholder.
  return (
    <div className={styles['infoShimmer']} data-testid="unit-user-info-shimmer">
      <CustomShimmer.simple height={200} />
    </div>
  );
}
