/*
 * Draws the form that edits the further information and its sharing. The route page sets up the
 * frame, and the body waits for the stored information before showing two cards and the submit
 * button. The first card chooses a grade and edits the educations, jobs and skills as tags; the
 * second switches the sharing flags. All of them read and change one
 * EditAdditionalInformationPageController, so the submit button passes no values and simply asks
 * the controller to save what it holds.
 */
import { mdiAccountOutline, mdiShareVariantOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { Mode } from '../../../kit/dropdown/dropdownTheme.ts';
import { PexaDropdown } from '../../../kit/dropdown/PexaDropdown.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { PexaTagManager } from '../../shared/tag-manager/PexaTagManager.tsx';
import type { EditEducationViewModel } from '../shared/furtherInformationModels.ts';
import { UserRoutes } from '../shared/UserRoutes.ts';
import { EditAdditionalInformationPageController, GradeListError } from './EditAdditionalInformationPageController.ts';
import { EditAdditionalInformationShimmer } from './EditAdditionalInformationShimmer.tsx';
import type { GradeViewModel } from './GradeViewModel.ts';
import styles from './EditAdditionalInformation.module.css';
import { PexaLoadingBar } from '../../../kit/progress/PexaLoadingBar.tsx';

/** The grade dropdown's failure: "error" and what failed, in the danger colour. */
function gradeError(error: unknown): string {
  // Only a GradeListError carries a message that translateException is meant to handle. Anything
  // else is shown as plain text, so new Error("x") reads "Error: x".
  const text = error instanceof GradeListError ? HttpClientUtils.translateException(error.message) : String(error);
  return text;
}

/**
 * Each tag field takes its list from the controller and reports additions and deletions back to
 * it, keeping no list of its own here. An addition hands the controller's result back to the tag
 * field, while the result of a deletion is dropped with void.
 */
const FurtherInformationCard = PexaStateView(EditAdditionalInformationPageController, ({ controller }) => {
  const tr = useTr();
  // Below the large-tablet width the grades open as a sheet from the bottom, and from that width
  // on as a menu: at 1139 a sheet, at 1140 a menu.
  const sheet = useScreenWidth() < Breakpoint.largeTablet.width;
  // A grade has to be selected before anything can be typed. The flag gates all three tag fields,
  // so jobs and skills also stay disabled until then, not just the field of study that belongs to
  // the grade.
  const canType = controller.selectedGrade !== null;
  // Grades are compared by id, so the selected one is still recognised when the list is loaded
  // again and holds different objects. The dropdown works with lists, so the single selection is
  // wrapped as a list of one, or an empty list when there is none. A field of study may have 100
  // characters, a job or skill 30.
  return (
    <FormPartitionCard
      icon={mdiAccountOutline}
      title={tr('durvo_owner_units_further_information')}
      testId="further-information-card"
      body={
        <div className={styles['cells']}>
          <PexaDropdown<GradeViewModel>
            label={tr('durvo_owner_additional_information_educational_grade')}
            // The grades come whole on the first page; the pages after it hold none.
            itemsLoader={(_, page) => (page === 0 ? controller.getAllGrades() : Promise.resolve([]))}
            selectedItems={controller.selectedGrade ? [controller.selectedGrade] : []}
            itemAsString={(grade) => grade.name}
            compareFn={(a, b) => a.id === b.id}
            onChanged={(grades) => controller.dropdownOnSelectedItems(grades)}
            mode={sheet ? Mode.BOTTOM_SHEET : Mode.MENU}
            popupHeight={300}
            showSearchBox={false}
            loadingBuilder={() => <PexaLoadingBar label="…" />}
            emptyBuilder={() => (
              <PexaText themeName="textBody2" text={tr('durvo_shared_nothing_to_show')} textAlign="center" as="p" />
            )}
            errorBuilder={(error) => (
              <PexaText
                themeName="textBody2"
                status="danger"
                textAlign="center"
                as="p"
                text={`${tr('durvo_shared_error')} ${gradeError(error)}`}
                testId="grade-error"
              />
            )}
            testId="grade-dropdown"
          />
          <PexaTagManager<EditEducationViewModel>
            tags={controller.educations}
            itemAsString={(education) => education.text}
            onAdd={(text) => controller.onAddEducation(text)}
            onDelete={(education) => void controller.onEducationItemDelete(education)}
            maxLength={100}
            label={tr('durvo_owner_additional_information_additional_information_form_field_of_study')}
            enabled={canType}
            testId="education-tags"
          />
          <PexaTagManager<string>
            tags={controller.jobs}
            itemAsString={(job) => job}
            onAdd={(text) => controller.onAddJob(text)}
            onDelete={(job) => void controller.onJobsItemDelete(job)}
            maxLength={30}
            label={tr('durvo_owner_additional_information_job_title')}
            enabled={canType}
            testId="job-tags"
          />
          <PexaTagManager<string>
            tags={controller.skills}
            itemAsString={(skill) => skill}
            onAdd={(text) => controller.onAddSkill(text)}
            onDelete={(skill) => void controller.onSkillItemDelete(skill)}
            maxLength={30}
            label={tr('durvo_owner_additional_information_skills')}
            enabled={canType}
            testId="skill-tags"
          />
        </div>
      }
    />
  );
});

/**
 * Offers the sharing flags as chips. What a chip shows comes from the controller on each render,
 * so a chip changes only once the controller's flag has.
 */
const SharingCard = PexaStateView(EditAdditionalInformationPageController, ({ controller }) => {
  const tr = useTr();
  // Each entry pairs a flag's current value with the function that writes it, so the chips can be
  // drawn by one loop. From the large-phone width the spans add up to 3 + 3 + 4 = 10 of 12 columns
  // and fit on one line; below it each chip takes all 12.
  const chips = [
    {
      key: 'durvo_owner_additional_information_additional_information_form_educational',
      selected: controller.isShareGrade,
      // Not called here: the chip hands this function and the new value to setShare, which leaves
      // the moment of the write to the controller.
      toggle: (value: boolean) => (controller.isShareGrade = value),
      span: 3,
      testId: 'share-grade',
    },
    {
      key: 'durvo_owner_additional_information_additional_information_form_job_and_skills',
      selected: controller.isShareJobAndSkill,
      toggle: (value: boolean) => (controller.isShareJobAndSkill = value),
      span: 3,
      testId: 'share-job-and-skill',
    },
    {
      key: 'durvo_owner_personal_information_share_mobile_number',
      selected: controller.isShareMobileNumber,
      // This flag is saved with the other two, although the read-only information card has no row
      // for it.
      toggle: (value: boolean) => (controller.isShareMobileNumber = value),
      span: 4,
      testId: 'share-mobile-number',
    },
  ];
  // The translation key doubles as the React key of the column, so two chips must not share one.
  return (
    <FormPartitionCard
      icon={mdiShareVariantOutline}
      title={tr('durvo_owner_additional_information_additional_information_form_share_information')}
      testId="sharing-card"
      body={
        <div className={styles['cells']}>
          <PexaText
            themeName="textOverline2"
            as="p"
            text={tr('durvo_owner_additional_information_additional_information_form_share_info_hint')}
          />
          <PexaBootstrap runSpacing={8} gutter={4}>
            {chips.map((chip) => (
              <PexaBootstrapCol
                key={chip.key}
                span={12}
                largePhone={chip.span}
                child={() => (
                  <CustomPexaChip
                    label={tr(chip.key)}
                    selected={chip.selected}
                    onSelected={(value) => controller.setShare(chip.toggle, value)}
                    testId={chip.testId}
                  />
                )}
              />
            ))}
          </PexaBootstrap>
        </div>
      }
    />
  );
});

/**
 * Shows the form once the stored information is there, and the placeholder until then.
 */
const EditBody = PexaStateView(EditAdditionalInformationPageController, ({ controller }) => {
  const tr = useTr();
  // Both cards are created inside the builder, so they belong to the loaded state and need no
  // loading check of their own. Saving has a separate flag, isLoading, which reaches only the
  // button; the form and its entries therefore stay on screen while a save runs.
  return (
    <Loaded
      model={controller.stored}
      loading={<EditAdditionalInformationShimmer />}
      testId="edit-additional-information-status"
      builder={() => (
        <div className={styles['form']}>
          <FurtherInformationCard />
          <SharingCard />
          <div className={styles['submit']}>
            <PexaButton
              styleName="buttonFilled"
              type="filled"
              shape="round"
              text={tr('durvo_shared_submit')}
              isLoading={controller.isLoading}
              onPressed={() => void controller.editAdditionalInformation()}
              testId="edit-additional-information-submit"
            />
          </div>
        </div>
      )}
    />
  );
});

/** "/durvo/additional-information/edit-additional-information": the further information's form. */
export function EditAdditionalInformationPage() {
  // The information page opens this route and waits for its result. Only a result of true makes it
  // show the success toast and load again, so closing the form in another way leaves that page as
  // it was.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={UserRoutes.editAdditionalInformation}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <EditBody />}
        />
      )}
    />
  );
}
