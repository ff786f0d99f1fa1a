/*
 * Ties a search box, a paged member list and a submit button to one controller handed in by the
 * caller. Typing goes to the controller's search, a tapped row writes the pick into it, and the
 * button reads that pick back and passes its id to `onSubmit`. Nothing here calls the controller's
 * `onInit` or `onClose`, so its life cycle stays with the code that holds it.
 */
import { mdiInformationOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { SearchTextFormField } from '../components/SearchTextFormField.tsx';
import type { MemberPickerController } from './MemberPickerController.ts';
import { SelectUserList, type SelectUserListLook } from './SelectUserList.tsx';
import styles from './memberPicker.module.css';

export interface MemberPickerBodyProps {
  readonly controller: MemberPickerController;
  /** A guide line between the search box and the list. */
  readonly hint?: string;
  /**
   * Set by the caller around its own request: `onSubmit` returns nothing, so the body cannot tell
   * when the work ends.
   */
  readonly isSubmitting?: boolean;
  /** Runs with the picked member's id; the button is disabled while nobody is picked. */
  readonly onSubmit: (userId: string) => void;
  /**
   * Passed on as it is; undefined lets the list use its default look.
   */
  readonly look?: SelectUserListLook | undefined;
}

/** The member pickers' body: the search box, the paged members and the submit button. */
export const MemberPickerBody = observer(function MemberPickerBody({
  controller,
  hint,
  isSubmitting = false,
  onSubmit,
  look,
}: MemberPickerBodyProps) {
  const tr = useTr();
  // Can go back to undefined without a tap: if "7" is picked and a reload lists "7" again, its
  // entry becomes false and the button is disabled until the next pick.
  const picked = controller.selectedUser;
  return (
    <div className={styles['body']}>
      <SearchTextFormField
        controller={controller.searchController}
        onSearch={() => controller.searchUsers()}
        showFilter={false}
        hint={tr('durvo_shared_search')}
        testId="select-user-search"
      />
      {hint !== undefined && (
        <div className={styles['hint']}>
          <PexaIcon icon={mdiInformationOutline} size={16} status="disabled" />
          <PexaText themeName="textCaption1" text={hint} style={{ color: 'var(--themeBase-disabledColor)' }} />
        </div>
      )}
      <SelectUserList controller={controller} look={look} />
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        expanded
        text={tr('durvo_shared_submit')}
        isLoading={isSubmitting}
        disabled={picked === undefined}
        onPressed={() => picked !== undefined && onSubmit(picked)}
        testId="select-user-submit"
      />
    </div>
  );
});
