/*
 * Draws the form that assigns an owner to a unit and hands every choice back to one controller, so
 * the components keep no form state of their own. The page waits on the controller's owner state:
 * a shimmer stands in while it loads, and the form appears once it is there. Inside the form, the
 * anonymous flag decides whether the owner card shows, and the new-owner flag decides which half
 * of that card is drawn. Each part is a MobX observer, so a setter called by one card redraws the
 * others that read the same field. The submit button calls a single controller method, which picks
 * the request from those two flags.
 */
import {
  mdiAccountKeyOutline,
  mdiAccountMultipleOutline,
  mdiHomeAccount,
  mdiPhoneOutline,
  mdiRedo,
  mdiShapeOutline,
  mdiTextBoxOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaCheckbox } from '../../../kit/controls/PexaCheckbox.tsx';
import { PexaCountryCodePicker } from '../../../kit/fields/PexaCountryCodePicker.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaGridView } from '../../../kit/lists/PagedViews.tsx';
import { PexaPageView } from '../../../kit/page/PexaPageView.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { contactsRouteOf, UnitCardRoutes } from '../shared/structureRoutes.ts';
import { AddUnitOwnerDialogController } from './AddUnitOwnerDialogController.ts';
import styles from './AddUnitOwner.module.css';

/**
 * Besides shortening the props, the alias lets NewOwner take the text controller's type by
 * indexing `firstNameController`, so it needs no further import.
 */
type Controller = AddUnitOwnerDialogController;

/**
 * Both chips ignore the value their callback receives and set a fixed one, so tapping the chosen
 * chip again changes nothing and one of the two is always selected. Switching to the unknown owner
 * touches only `isAnonymous`: a picked member or typed names stay in the controller and are back
 * when the user switches again.
 */
const OwnerKind = observer(function OwnerKind({ controller }: { controller: Controller }) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiAccountKeyOutline}
      title={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_owner')}
      body={
        <div className={styles['choices']}>
          <CustomPexaChip
            label={tr('durvo_shared_unknown_owner')}
            selected={controller.isAnonymous}
            onSelected={() => controller.setAnonymous(true)}
            testId="owner-kind-unknown"
          />
          <CustomPexaChip
            label={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_change_owner')}
            selected={!controller.isAnonymous}
            onSelected={() => controller.setAnonymous(false)}
            testId="owner-kind-owner"
          />
        </div>
      }
    />
  );
});

/**
 * The chips follow `selectedOwnerIds`, which the loaded owner state seeds with the present owner's
 * id, so that member starts out selected. A tap replaces the whole array: with ["a"] selected,
 * tapping member "b" leaves ["b"]. The submission reads the first entry.
 */
const Members = observer(function Members({ controller }: { controller: Controller }) {
  const tr = useTr();
  // `hasMore` is false because one request brings the whole list. Calling `getAllMembers` again
  // replaces the list instead of appending to it, so a repeat cannot duplicate members. The
  // controller requests members only after the owner state has loaded, so the grid can be on
  // screen while `items` is still empty.
  return (
    <PexaGridView
      className={styles['members'] ?? ''}
      items={controller.members}
      itemKey={(member) => member.id}
      itemBuilder={(member) => (
        <CustomPexaChip
          label={`${member.firstName} ${member.lastName}`}
          selected={controller.selectedOwnerIds.includes(member.id)}
          onSelected={() => controller.selectOwner(member)}
        />
      )}
      cellHeight={40}
      maxCellWidth={140}
      crossAxisSpacing={8}
      mainAxisSpacing={4}
      hasMore={false}
      hasError={controller.membersFailed}
      onLoadMore={() => controller.getAllMembers()}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId="owner-members"
    />
  );
});

/**
 * The mobile number drives the name fields. Typing reaches `getMemberInformation` after the
 * debounce pause, while a number from the contacts page goes there directly. A found user fills
 * both names and locks them; no user found empties and unlocks them. An incomplete number such as
 * "0912" sends no request, cancels a running look-up and unlocks the names with their text kept.
 */
const NewOwner = observer(function NewOwner({ controller, pageRoute }: { controller: Controller; pageRoute: string }) {
  const tr = useTr();
  // Without a registered contacts route the button is left out, and the number can still be typed
  // by hand.
  const contactsShown = hasRoute(UnitCardRoutes.contacts);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the fields and drop the focus. Both names
  // read the same flag, so they lock and unlock together.
  const name = (label: string, field: Controller['firstNameController'], testId: string) => (
    <PexaTextField
      styleName="textFieldFlat"
      label={label}
      controller={field}
      isRequired
      requiredMessage={tr('durvo_shared_required')}
      readOnly={controller.namesFromUser}
      testId={testId}
    />
  );
  // The spinner is tested before the failure, and a retry clears `lookupFailed` before it asks
  // again. While either shows, the name fields are off the screen, but their text lives in the
  // controller and survives the swap. Changing the country only stores the code for the next
  // look-up and starts none itself.
  return (
    <>
      <div className={styles['mobileRow']}>
        <PexaCountryCodePicker
          styleName="textFieldFlat"
          label={tr('durvo_shared_mobile_number')}
          controller={controller.mobileNumberController}
          isRequired
          requiredMessage={tr('durvo_shared_required')}
          invalidMessage={tr('durvo_shared_required')}
          autovalidateMode="disabled"
          textDirection="ltr"
          initialCountryCode={controller.countryCode}
          onCountryChanged={(code) => controller.onCountryChanged(code)}
          onChanged={(text) => controller.onMobileChanged(text)}
          testId="owner-mobile"
        />
        {contactsShown && (
          <PexaIconButton
            icon={mdiPhoneOutline}
            type="filled"
            styleName="iconButtonFilled"
            size="tiny"
            label={tr('durvo_route_names_contacts')}
            onPressed={() => void controller.onMobileNumber(contactsRouteOf(pageRoute))}
            testId="owner-contacts"
          />
        )}
      </div>
      {controller.lookup.searching ? (
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      ) : controller.lookupFailed ? (
        // The redo button asks about the number again.
        <PexaIconButton
          icon={mdiRedo}
          type="flat"
          styleName="iconButtonFlat"
          label={tr('durvo_shared_retry')}
          onPressed={() => void controller.getMemberInformation()}
          testId="owner-lookup-retry"
        />
      ) : (
        <div className={styles['names']}>
          {name(
            tr('durvo_project_blocks_information_block_floors_floor_units_modify_unit_name'),
            controller.firstNameController,
            'owner-first-name',
          )}
          {name(
            tr('durvo_project_blocks_information_block_floors_floor_units_modify_unit_family'),
            controller.lastNameController,
            'owner-last-name',
          )}
        </div>
      )}
    </>
  );
});

const OwnerCard = observer(function OwnerCard({
  controller,
  pageRoute,
}: {
  controller: Controller;
  /**
   * Only passed on to NewOwner, which derives from it the contacts route belonging to the same
   * mount.
   */
  pageRoute: string;
}) {
  const tr = useTr();
  // Built once and placed by both layouts below: above the new-owner fields, or under the member
  // list. It can move between them because its value comes from the controller.
  const checkbox = (
    <PexaCheckbox
      styleName="checkboxTheme"
      value={controller.isNewOwner ? 'checked' : 'unchecked'}
      label={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_add_new_owner')}
      onChanged={(state) => controller.setNewOwner(state === 'checked')}
      testId="owner-new"
    />
  );
  // Switching layouts discards neither side's input, but only the visible side is submitted: with
  // the box checked the picked member is ignored, and unchecked the typed names and number are.
  return (
    <FormPartitionCard
      icon={mdiAccountMultipleOutline}
      title={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_change_owner')}
      body={
        controller.isNewOwner ? (
          <div className={styles['names']}>
            {checkbox}
            <NewOwner controller={controller} pageRoute={pageRoute} />
          </div>
        ) : (
          <div className={styles['names']}>
            <PexaText
              themeName="textCaption1"
              text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_unit_list')}
              style={{ color: 'var(--themeBase-disabledColor)' }}
            />
            <Members controller={controller} />
            {checkbox}
          </div>
        )
      }
    />
  );
});

/**
 * Shown for each kind of owner, since all three requests carry `isDesolate`. The flag is negative:
 * the "has resident" chip stores false.
 */
const ResidentState = observer(function ResidentState({ controller }: { controller: Controller }) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiHomeAccount}
      title={tr('durvo_shared_resident_state')}
      body={
        <div className={styles['choices']}>
          <CustomPexaChip
            label={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_desolate')}
            selected={controller.isDesolate}
            onSelected={() => controller.setDesolate(true)}
            testId="resident-desolate"
          />
          <CustomPexaChip
            label={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_has_resident')}
            selected={!controller.isDesolate}
            onSelected={() => controller.setDesolate(false)}
            testId="resident-has"
          />
        </div>
      }
    />
  );
});

/**
 * Unlike the other chips, these pass on their selected state, so several can be chosen. Only the
 * first is sent: with ids 3 and 5 held in that order, 3 goes out. Choosing a known member requires
 * one, while the other two requests send null when none is chosen.
 */
const UsageTypes = observer(function UsageTypes({ controller }: { controller: Controller }) {
  const tr = useTr();
  // The card has its own status, so a failed load of the floor's types is retried here without
  // reloading the form. The selection is kept in a separate field and matched by id.
  return (
    <FormPartitionCard
      icon={mdiShapeOutline}
      title={tr('durvo_shared_usage_type')}
      body={
        <PageStatusWidget
          status={() => controller.floorUsageTypes.status}
          onRetry={() => void controller.floorUsageTypes.retry()}
          builder={() => (
            <div className={styles['usageTypes']} data-testid="owner-usage-types">
              {controller.usageTypes.map((usageType) => (
                <CustomPexaChip
                  key={usageType.id}
                  label={usageType.title}
                  selected={controller.isUsageTypeSelected(usageType.id)}
                  onSelected={(selected) => controller.onChangeUsageType(usageType, selected)}
                />
              ))}
            </div>
          )}
        />
      }
    />
  );
});

/**
 * `formKey` ties the fields to the `validate` call that each submission makes before sending. The
 * description appears only if the unit had an owner when loaded, and is then required whichever
 * new owner is chosen; picking another member does not alter `currentOwner`.
 */
const Form = observer(function Form({ controller, pageRoute }: { controller: Controller; pageRoute: string }) {
  const tr = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']} data-testid="add-unit-owner-form">
        <OwnerKind controller={controller} />
        {!controller.isAnonymous && <OwnerCard controller={controller} pageRoute={pageRoute} />}
        {controller.currentOwner && (
          <FormPartitionCard
            icon={mdiTextBoxOutline}
            title={tr('durvo_shared_description')}
            body={
              <PexaTextField
                styleName="textFieldFlat"
                label={tr('durvo_shared_description')}
                hint={tr('durvo_owner_units_change_owner_description')}
                controller={controller.descriptionController}
                isRequired
                requiredMessage={tr('durvo_shared_required')}
                autovalidateMode="onUserInteraction"
                testId="owner-description"
              />
            }
          />
        )}
        <ResidentState controller={controller} />
        <UsageTypes controller={controller} />
        <div className={styles['submit']}>
          <PexaButton
            styleName="buttonFilled"
            size="small"
            text={tr('durvo_shared_submit')}
            isLoading={controller.isBusy}
            onPressed={() => void controller.submit()}
            testId="owner-submit"
          />
        </div>
      </div>
    </PexaForm>
  );
});

/**
 * Roughly mirrors the form's cards and submit button, so the layout shifts less when the loaded
 * form replaces it.
 */
const AddUnitOwnerShimmer = observer(function AddUnitOwnerShimmer() {
  return (
    <div className={styles['shimmer']} data-testid="add-unit-owner-shimmer">
      {[0, 1].map((card) => (
        <CustomShimmer.formCard
          key={card}
          child={
            <div className={styles['choices']}>
              <CustomShimmer.tag />
              <CustomShimmer.tag />
            </div>
          }
        />
      ))}
      <CustomShimmer.formCard
        child={
          <div className={styles['choices']}>
            <CustomShimmer.tag />
            <CustomShimmer.tag />
            <CustomShimmer.tag />
          </div>
        }
      />
      <div className={styles['submit']}>
        <CustomShimmer.button />
      </div>
    </div>
  );
});

/** The owner-assignment page of a unit, at one of its mounts (`pageRoute`). */
export const AddUnitOwner = PexaPageView<Controller, { readonly pageRoute: string }>(
  AddUnitOwnerDialogController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      showDrawer
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <PageStatusWidget
          status={() => controller.ownerInfo.status}
          loading={<AddUnitOwnerShimmer />}
          onRetry={() => void controller.ownerInfo.retry()}
          testId="add-unit-owner-status"
          builder={() => <Form controller={controller} pageRoute={pageRoute} />}
        />
      )}
    />
  ),
);
