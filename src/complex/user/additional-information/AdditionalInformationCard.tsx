/*
 * Draws the loaded further information as labelled rows with one action that opens the editing.
 * The values come from the page controller: the sharing flags, jobs and skills from its loaded
 * record, and the education texts it prepares at each load. The rows are built once per render and
 * then placed by index into a wide or a narrow layout, so both layouts show the same content.
 */
import { mdiPencilOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ActionItem } from '../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../shared/components/CustomPopupMenu.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { listText } from '../../shared/components/labelText.ts';
import { AdditionalInformationPageController } from './AdditionalInformationPageController.ts';
import { InfoRow } from './InfoRow.tsx';
import styles from './AdditionalInformation.module.css';

const activeColor = '#28A745';
const inactiveColor = '#CE2E21';

/** The information card: five rows, and the way to the editing (a button on phones, a menu from 960 wide). */
export const AdditionalInformationCard = PexaStateView(AdditionalInformationPageController, ({ controller }) => {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const info = controller.additionalInformation.value;
  // There is nothing to draw until a load has given a value. The return stands after the hooks,
  // because React needs them called in the same order on every render.
  if (!info) return null;
  // Used through || below: an empty list gives an empty text, which is falsy, so jobs of [] show
  // this text while ["J1", "J2"] show "J1, J2".
  const notCompleted = tr('durvo_shared_not_completed');
  // Returns exactly the value and color props of InfoRow, so the result can be spread into a row.
  // The other rows pass no color and keep the text's own.
  const access = (shared: boolean) => ({
    value: tr(shared ? 'durvo_shared_active' : 'durvo_shared_deactive'),
    color: shared ? activeColor : inactiveColor,
  });
  const edit = tr('durvo_owner_units_completion_information');
  // The order matters, since both layouts below pick rows by number: 0 and 1 are the sharing
  // flags, 2 the grades, 3 the jobs and 4 the skills. The const assertion makes this a tuple, so
  // an index past 4 fails type checking.
  const rows = [
    <InfoRow
      key="grade-access"
      label={`${tr('durvo_owner_additional_information_educational_access')} : `}
      {...access(info.isShareGrade)}
      testId="info-grade-access"
    />,
    <InfoRow
      key="job-access"
      label={`${tr('durvo_owner_additional_information_job_and_skills_access')} : `}
      {...access(info.isShareJobAndSkill)}
      testId="info-job-access"
    />,
    <InfoRow
      key="grades"
      label={`${tr('durvo_owner_additional_information_educational_grade')} : `}
      value={listText(controller.educationTexts) || notCompleted}
      testId="info-grades"
    />,
    <InfoRow
      key="jobs"
      label={`${tr('durvo_owner_additional_information_job_title')}  :  `}
      value={listText(info.jobs) || notCompleted}
      testId="info-jobs"
    />,
    <InfoRow
      key="skills"
      label={`${tr('durvo_owner_additional_information_skills')} : `}
      value={listText(info.skills) || notCompleted}
      testId="info-skills"
    />,
  ] as const;
  // When wide, the flags share the first line with the menu, grades and jobs share the second, and
  // skills stand alone. When narrow, the rows are stacked and only the skills share a line, with
  // the button. Both ways call the same onEdit.
  return (
    <div className={styles['card']} data-wide={wide} data-testid="additional-information-card">
      {wide ? (
        <>
          <div className={styles['line']}>
            {rows[0]}
            {rows[1]}
            <CustomPopupMenu
              actions={[
                new ActionItem(mdiPencilOutline, edit, () => void controller.onEdit(), 'textBase-contentColor'),
              ]}
              label={edit}
              testId="additional-information-menu"
            />
          </div>
          <div className={styles['line']}>
            {rows[2]}
            {rows[3]}
          </div>
          {rows[4]}
        </>
      ) : (
        <>
          {rows[0]}
          {rows[1]}
          {rows[2]}
          {rows[3]}
          <div className={styles['line']}>
            {rows[4]}
            <PexaButton
              styleName="buttonFilled"
              type="filled"
              shape="round"
              size="tiny"
              text={edit}
              onPressed={() => void controller.onEdit()}
              testId="additional-information-edit"
            />
          </div>
        </>
      )}
    </div>
  );
});
