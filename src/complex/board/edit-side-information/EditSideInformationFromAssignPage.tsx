/*
 * Draws the page on which a member's term and salary are edited, and its loading view.
 * EditSideInformationFromAssign provides the frame, and EditBody follows the controller's
 * pageStatus: placeholder cards while loading, a retry after a failure, and EditForm once the term
 * is there. EditForm leaves the dates, salary and submit button to MemberTermForm, which works on
 * the controller passed as `state`. The views keep no state of their own, so what is typed lives
 * in the controller.
 */
import { mdiAccountOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import forms from '../shared/boardForm.module.css';
import { MemberTermForm } from '../shared/MemberTermForm.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { EditSideInformationFromAssignController } from './EditSideInformationFromAssignController.ts';

/**
 * One element made at module level is shared by both fields, which works because React elements
 * are immutable.
 */
const userIcon = <PexaIcon icon={mdiAccountOutline} size="small" />;

/**
 * The name and side are shown in disabled fields: they tell whose term is edited and are not part
 * of the saved body. `as const` keeps each entry a tuple, so the controller, hint key and name
 * keep their own types when destructured. The name is both the React key and the end of the test
 * id, as in "edit-side-information-side".
 */
const EditForm = PexaStateView(EditSideInformationFromAssignController, ({ controller }) => {
  const tr = useTr();
  return (
    <MemberTermForm
      state={controller}
      titleKey="durvo_board_add_board_enter_necessary_information_for_selection"
      fields={(
        [
          [controller.nameController, 'durvo_board_add_board_complex_resident', 'name'],
          [controller.sideController, 'durvo_board_add_board_board_member', 'side'],
        ] as const
      ).map(([field, hint, name]) => (
        <PexaTextField
          key={name}
          controller={field}
          enabled={false}
          hint={tr(hint)}
          prefixIcon={userIcon}
          testId={`edit-side-information-${name}`}
        />
      ))}
      salary={{ noteKey: 'durvo_board_add_board_entering_this_information_only_for_future' }}
      onSubmit={() => controller.editInformationSide()}
      formTestId="edit-side-information"
      testId="edit-side-information"
    />
  );
});

/** The term editor's loading view: the two form cards with their fields' placeholders and the button's. */
export function EditSideInformationAssignShimmer() {
  // The placeholders carry real translated labels, and the first two use the same keys as the
  // hints in EditForm; a key changed in one place has to change in the other.
  const tr = useTr();
  return (
    <div className={forms['form']} data-testid="edit-side-information-shimmer">
      <CustomShimmer.formCard
        child={
          <div className={forms['cells']}>
            <CustomShimmer.textField label={tr('durvo_board_add_board_complex_resident')} />
            <CustomShimmer.textField label={tr('durvo_board_add_board_board_member')} />
            <div className={forms['pair']}>
              <CustomShimmer.textField label={tr('durvo_bill_bill_details_form_from')} />
              <CustomShimmer.textField label={tr('durvo_bill_bill_details_form_to')} />
            </div>
          </div>
        }
      />
      <CustomShimmer.formCard
        child={<CustomShimmer.textField label={tr('durvo_board_add_board_amount_of_salary_received')} />}
      />
      <div className={forms['submit']}>
        <CustomShimmer.button label={tr('durvo_shared_submit')} />
      </div>
    </div>
  );
}

/**
 * EditForm is created by the builder and not up front, so it is drawn only when PageStatusWidget
 * asks for the content. The retry repeats the load that onInit starts.
 */
const EditBody = PexaStateView(EditSideInformationFromAssignController, ({ controller }) => (
  <div className={forms['page']}>
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getInformationSide()}
      loading={<EditSideInformationAssignShimmer />}
      builder={() => <EditForm />}
      testId="edit-side-information-status"
    />
  </div>
));

/** The term and salary of a member of a board side (`pageRoute`: the route that shows it). */
export function EditSideInformationFromAssign({
  pageRoute = BoardRoutes.editSideInformation,
}: {
  /**
   * Goes to the scaffold alone; loading and saving depend on the controller's member id and not on
   * this route.
   */
  readonly pageRoute?: string;
}) {
  return (
    <PexaStateBuilder
      builder={() => <PexaScaffoldResponsiveCustom pageRoute={pageRoute} bodyBuilder={() => <EditBody />} />}
    />
  );
}
