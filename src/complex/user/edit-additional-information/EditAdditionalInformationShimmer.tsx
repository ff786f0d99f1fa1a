/*
 * Draws the outline of the form out of `CustomShimmer` pieces, under the same kind of boxes and
 * with translated labels. It takes no props and holds no state of its own; the layout is fixed, so
 * a field added to the form has to be added here by hand.
 */
import { mdiPlus } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import shimmer from '../../shared/shimmer/shimmerBox.module.css';
import styles from './EditAdditionalInformation.module.css';

/** The form's placeholder: the information box with its four fields, the sharing box with its three tags. */
export function EditAdditionalInformationShimmer() {
  const tr = useTr();
  // One field row. The key serves both as React's key and as the translation key of the label;
  // `plus` adds the icon beside the fields that take new entries, which the grade, being only
  // chosen, does without.
  const field = (key: string, plus: boolean) => (
    <div key={key} className={styles['shimmerField']}>
      <div className={styles['shimmerGrow']}>
        <CustomShimmer.textField label={tr(key)} />
      </div>
      {plus && <CustomShimmer.icon icon={mdiPlus} />}
    </div>
  );
  // The boxes have fixed heights, 300 and 180 pixels, that do not follow their content. The
  // button's label is nothing but blanks, so it shows no text.
  return (
    <div className={styles['form']} data-testid="edit-additional-information-shimmer">
      <div className={`${shimmer['box']} ${styles['shimmerBox']}`} style={{ blockSize: 300 }}>
        <CustomShimmer.titleAndValue width={120} />
        {field('durvo_owner_additional_information_educational_grade', false)}
        {field('durvo_owner_additional_information_additional_information_form_field_of_study', true)}
        {field('durvo_owner_additional_information_job_title', true)}
        {field('durvo_owner_additional_information_skills', true)}
      </div>
      <div className={`${shimmer['box']} ${styles['shimmerBox']}`} style={{ blockSize: 180 }}>
        <div className={styles['shimmerTags']}>
          <CustomShimmer.tag label={tr('durvo_owner_additional_information_additional_information_form_educational')} />
          <CustomShimmer.tag
            label={tr('durvo_owner_additional_information_additional_information_form_job_and_skills')}
          />
          <CustomShimmer.tag label={tr('durvo_owner_personal_information_share_mobile_number')} />
        </div>
      </div>
      <div className={styles['submit']}>
        <CustomShimmer.button label="          " />
      </div>
    </div>
  );
}
