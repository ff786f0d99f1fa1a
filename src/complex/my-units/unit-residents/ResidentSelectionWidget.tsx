/*
 * Lets the user say who lives in a unit that has no resident yet. It keeps no state itself: the
 * controller holds whether the form is open, which kind is chosen, and the registered renter, and
 * these observed components redraw when that changes. The path runs from the start card to the
 * chips, and for a renter on to registering a person, a loading ring and a box with the lease.
 * Nothing here sends the final choice.
 */
import { mdiAccountGroupOutline, mdiPaperclip, mdiPhone } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { AppController } from '../../../app/controller/AppController.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaChip } from '../../../kit/controls/PexaChip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import { jalaliDayText } from '../../shared/person/jalaliDay.ts';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import type { ResidentListController } from './ResidentListController.ts';
import type { RenterUserViewModel } from './ResidentViewModel.ts';
import styles from './ResidentList.module.css';

/** The registered renter: names, the mobile tag that dials the national number, the delete link, the lease. */
const RenterBox = observer(function RenterBox({
  renter,
  controller,
}: {
  renter: RenterUserViewModel;
  controller: ResidentListController;
}) {
  const t = useTr();
  // A renter without a mobile simply gets no tag. With one, the link uses the bare number, so
  // 9120000003 becomes tel:9120000003, while the visible text comes from shownText. The tag is
  // forced left to right so its digits keep their order on a right-to-left page.
  const mobile = renter.mobile;
  return (
    <div className={styles['renterBox']} data-testid="resident-renter-box">
      <div className={styles['renterHead']}>
        <PexaText text={`${renter.firstName} ${renter.lastName}`} themeName="textSubtitle2" />
        {mobile && (
          <a className={styles['mobileTag']} href={`tel:${mobile.mobileNumber}`} dir="ltr" data-testid="renter-mobile">
            <PexaIcon icon={mdiPhone} size={14} color="var(--themeBase-successColor)" />
            {mobile.shownText}
          </a>
        )}
        <span className={styles['spring']} />
        <PexaButton
          type="flat"
          size="small"
          status="danger"
          text={t('durvo_shared_delete')}
          onPressed={() => void controller.onDeleteRenterButtonTap()}
          testId="renter-delete"
        />
      </div>
      <hr className={styles['divider']} />
      <PexaText
        themeName="textCaption1"
        text={`${t('durvo_owner_units_lease_contract_period')} ${jalaliDayText(renter.contractStartDate)} ${t(
          'durvo_project_blocks_information_block_floors_floor_units_units_page_until',
        )} ${jalaliDayText(renter.contractEndDate)}`}
        testId="renter-lease"
      />
    </div>
  );
});

/**
 * Picks one of three views, and the order of the tests matters. Loading comes first, so during a
 * look-up neither an old renter nor the register button can be seen, and a second registration
 * cannot be started from here. A renter that was found shows its box. With none, which is also the
 * state after a failed look-up or a confirmed delete, the hint and the two buttons return.
 */
const RenterPart = observer(function RenterPart({ controller }: { controller: ResidentListController }) {
  const t = useTr();
  // Read once per render, so the box below gets a value already known to be defined.
  const renter = controller.renterUser;
  return (
    <>
      <div className={styles['labelledDivider']}>
        <hr />
        <PexaText text={t('durvo_financial_dashboard_unit_renter')} themeName="textCaption1" />
        <hr />
      </div>
      {controller.isRenterLoading ? (
        <div className={styles['centre']}>
          <PexaCircularProgressIndicator size={24} strokeWidth={2.5} testId="renter-loading" />
        </div>
      ) : renter ? (
        <RenterBox renter={renter} controller={controller} />
      ) : (
        <>
          <InfoHint text={t('durvo_unit_resident_list_select_renter_as_resident_hint')} />
          <div className={styles['bothEnds']}>
            <PexaButton
              type="outline"
              text={t('durvo_renter_units_register_info')}
              onPressed={() => void controller.onAddResidentRenterButtonTap()}
              testId="register-renter-open"
            />
            <PexaButton
              type="outline"
              text={t('durvo_unit_resident_list_link_to_invite_the_tenant')}
              icon={mdiPaperclip}
              onPressed={() => void AppController.instance.comingSoonPopup()}
              testId="invite-renter"
            />
          </div>
        </>
      )}
    </>
  );
});

/**
 * The order here is the order on screen. A kind added to the list gets a chip, but the form below
 * it has extra fields only for the renter.
 */
const chips = [ResidentTypeEnum.owner, ResidentTypeEnum.renter] as const;

/**
 * The register section of a unit without a resident: a start card, then the choice of the owner or a renter
 * (who is registered here with the lease's days). The page's submit button sends the choice.
 */
export const ResidentSelectionWidget = observer(function ResidentSelectionWidget({
  controller,
}: {
  controller: ResidentListController;
}) {
  const t = useTr();
  // The translation hook has to run before this early return, since React needs the same hooks in
  // the same order on every render, and this component switches from the card to the form when
  // openSelectionForm is called.
  if (!controller.showSelectionForm)
    return (
      <FormPartitionCard
        icon={mdiAccountGroupOutline}
        title={t('durvo_unit_resident_list_residents_information')}
        testId="resident-selection-start"
        body={
          <div className={styles['section']}>
            <InfoHint text={t('durvo_unit_resident_list_choose_resident_hint')} />
            <div className={styles['end']}>
              <PexaButton
                type="outline"
                text={t('durvo_unit_resident_list_register_resident_info')}
                onPressed={() => controller.openSelectionForm()}
                testId="resident-selection-open"
              />
            </div>
          </div>
        }
      />
    );
  // A list, though the controller keeps at most one kind in it: tapping the other chip replaces
  // the choice and tapping the same chip empties it. Hence the includes tests, and an empty list
  // leaves both chips unselected and the renter part hidden.
  const chosen = controller.selectedResidentTypes;
  return (
    <FormPartitionCard
      icon={mdiAccountGroupOutline}
      title={t('durvo_unit_information_unit_resident')}
      testId="resident-selection-choice"
      body={
        <div className={styles['section']}>
          <InfoHint text={t('durvo_unit_resident_list_select_resident_form_hint')} />
          <div className={styles['chips']} role="group">
            {chips.map((type) => (
              <PexaChip
                key={type.name}
                styleName="chip"
                shape="semiRound"
                label={t(type.titleKey)}
                selected={chosen.includes(type)}
                showCheckmark={false}
                selectedColor="var(--themeBase-secondaryColor)"
                labelStyle={{ color: chosen.includes(type) ? '#ffffff' : '#282b30' }}
                onSelected={() => controller.onResidentTypeTap(type)}
                testId={`resident-chip-${type.name}`}
              />
            ))}
          </div>
          {chosen.includes(ResidentTypeEnum.renter) && <RenterPart controller={controller} />}
        </div>
      }
    />
  );
});
