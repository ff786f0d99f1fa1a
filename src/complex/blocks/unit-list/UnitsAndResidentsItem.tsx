import { mdiTrashCanOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaDivider } from '../../../kit/layout/PexaDivider.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { ActionItem } from '../../shared/components/ActionItem.ts';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import { CustomPopupMenu } from '../../shared/components/CustomPopupMenu.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import type { UnitItemViewModel } from './UnitItemViewModel.ts';
import { unitCardState } from './unitCardState.ts';
import styles from './UnitsAndResidentsItem.module.css';

const cut = (trimLength: number) =>
  ({ trimMode: 'length', trimLength, showMode: 'popup', delimiter: '… ', themeName: 'textBody2' }) as const;

export interface UnitsAndResidentsItemProps {
  readonly unit: UnitItemViewModel;
  /** Each action is left out where the page it opens is not in the client. */
  readonly onUnitDetails: (() => void) | undefined;
  readonly onDetermine: (() => void) | undefined;
  readonly onOwner: (() => void) | undefined;
  readonly onRenter: (() => void) | undefined;
  readonly onDelete: () => void;
}

/** A person slot: tappable when it has an action, a plain box otherwise. */
function Slot({ onTap, children, testId }: { onTap: (() => void) | undefined; children: ReactNode; testId: string }) {
  return onTap ? (
    <button type="button" className={styles['slot']} onClick={onTap} data-testid={testId}>
      {children}
    </button>
  ) : (
    <div className={styles['slot']} data-testid={testId}>
      {children}
    </div>
  );
}

function Fact({ label, value }: { label: string; value: ReactNode }) {
  return (
    <span className={styles['fact']}>
      <PexaText themeName="textOverline" text={label} />
      {typeof value === 'string' ? <PexaText themeName="textCaption1" text={value} /> : value}
    </span>
  );
}

/** One unit of the floor: its owner, its renter, its data, and the way to its details or to its people. */
export function UnitsAndResidentsItem({
  unit,
  onUnitDetails,
  onDetermine,
  onOwner,
  onRenter,
  onDelete,
}: UnitsAndResidentsItemProps) {
  const tr = useTr();
  const state = unitCardState(unit, tr);
  const localize = PexaStringExtensions.localizeNumber;
  const chevron = state.slotsActive && (
    <span className={styles['chevron']}>
      <ChevronIcon size="small" />
    </span>
  );
  return (
    <article className={styles['card']} data-testid="unit-card" data-unit-id={unit.id}>
      <div className={styles['row']}>
        <Slot onTap={state.slotsActive ? onOwner : undefined} testId="unit-owner">
          <AvatarViewer avatarId={unit.owner?.avatar?.avatarId} size={44} disableHero />
          <span className={styles['person']}>
            <PexaText themeName="textOverline" text={tr('durvo_accounting_owner')} />
            <PexaReadMoreText {...cut(20)} text={state.ownerName} testId="unit-owner-name" />
          </span>
          <span className={styles['dates']}>
            <PexaText themeName="textOverline" text={tr('durvo_unit_details_page_resident_date')} />
            <PexaText themeName="textCaption1" text={localize(state.residentDate)} testId="unit-resident-date" />
          </span>
          {chevron}
        </Slot>
        <CustomPopupMenu
          label={tr('durvo_shared_delete')}
          testId="unit-menu"
          actions={[new ActionItem(mdiTrashCanOutline, tr('durvo_shared_delete'), onDelete, 'themeBase-dangerColor')]}
        />
      </div>
      <Slot onTap={state.slotsActive ? onRenter : undefined} testId="unit-renter">
        <AvatarViewer avatarId={unit.renter?.avatar?.avatarId} size={44} disableHero />
        <span className={styles['person']}>
          {state.renterLabelShown && <PexaText themeName="textOverline" text={tr('durvo_unit_details_page_tenant')} />}
          <PexaReadMoreText {...cut(20)} text={state.renterName} testId="unit-renter-name" />
        </span>
        <span className={styles['dates']}>
          <PexaText themeName="textOverline" text={tr('durvo_unit_renter_list_contact_period')} />
          <PexaText themeName="textCaption1" text={localize(state.contractStart)} testId="unit-contract-start" />
          <PexaText themeName="textCaption1" text={localize(state.contractEnd)} testId="unit-contract-end" />
        </span>
        {chevron}
      </Slot>
      <div className={styles['unitBox']}>
        <div className={styles['facts']}>
          <Fact label={tr('durvo_project_edit_block_name_block_name')} value={unit.blockName} />
          <Fact label={tr('durvo_unit_details_page_floor_name')} value={unit.floorName} />
          <Fact label={tr('durvo_membership_requests_unit_characteristic')} value={localize(unit.unitName)} />
        </div>
        <PexaDivider />
        <div className={styles['facts']} data-spread="around">
          <Fact label={tr('durvo_owner_units_usage_type')} value={state.usageType} />
          <Fact label={tr('durvo_unit_details_page_area')} value={localize(state.area)} />
          <Fact
            label={tr('durvo_unit_renter_list_unit_position')}
            value={<PexaReadMoreText {...cut(25)} themeName="textCaption1" text={state.position} />}
          />
        </div>
      </div>
      <div className={styles['footer']}>
        {state.action === 'determine'
          ? onDetermine && (
              <PexaButton
                styleName="buttonFilled"
                size="small"
                expanded
                text={tr('durvo_unit_renter_list_determining_owner_and_renter')}
                onPressed={onDetermine}
                testId="unit-determine"
              />
            )
          : onUnitDetails && (
              <PexaButton
                styleName="buttonOutline"
                type="outline"
                size="small"
                expanded
                text={tr('durvo_route_names_unit_details')}
                endIcon={<ChevronIcon size="small" />}
                onPressed={onUnitDetails}
                testId="unit-details"
              />
            )}
      </div>
    </article>
  );
}

/** The placeholder card: an avatar beside the people, two rows of the unit's data, a bar and a button. */
export function UnitListShimmerCard() {
  return (
    <div className={styles['card']} style={{ border: '2px solid var(--shimmerBaseColor)', background: 'none' }}>
      <div className={styles['row']}>
        <CustomShimmer.avatar size={33} />
        <CustomShimmer.titleAndValue width={120} />
      </div>
      <CustomShimmer.titleAndValue width={200} />
      <CustomShimmer.titleAndValue width={200} />
      <div className={styles['row']}>
        <div style={{ flex: 1 }}>
          <CustomShimmer.titleAndValue width={80} />
        </div>
        <CustomShimmer.button size="small" />
      </div>
    </div>
  );
}
