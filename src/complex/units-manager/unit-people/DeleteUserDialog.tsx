/*
 * Asks for confirmation and reports the answer as true or nothing. The show function creates a
 * controller from the name and the slot, the dialog draws that controller's texts, and the buttons
 * close the overlay with or without a value. Removing the person is left to the caller, who has to
 * act on true.
 */
import { mdiTrashCanOutline } from '@mdi/js';
import { tr as translate, useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { DeleteUserDialogController } from './DeleteUserDialogController.ts';
import type { UserTypeEnum } from './UserTypeEnum.ts';
import styles from './unitPeople.module.css';

/**
 * The controller comes in as a prop, and the dialog keeps no state: its buttons only close the
 * overlay route.
 */
export function DeleteUserDialog({ controller }: { controller: DeleteUserDialogController }) {
  const tr = useTr();
  const close = useCloseRoute();
  // For a person named Sara the message is the first part of the question, then “Sara” in curly
  // quotes, then the ending for the owner or the renter.
  const texts = controller.texts(tr);
  return (
    <PexaDialogSimple status="danger" showCloseButton testId="delete-user-dialog">
      <div className={styles['deleteBody']}>
        <span className={styles['deleteIcon']}>
          <PexaIcon icon={mdiTrashCanOutline} size={40} status="danger" />
        </span>
        <PexaText as="h2" className={styles['deleteTitle'] ?? ''} themeName="textHeadline6" text={texts.title} />
        <PexaText as="p" className={styles['deleteMessage'] ?? ''} themeName="textBody2" text={texts.message} />
        <div className={styles['deleteActions']}>
          <PexaButton
            type="filled"
            status="danger"
            size="large"
            expanded
            text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_yes_delete')}
            onPressed={() => close(true)}
            testId="delete-user-confirm"
          />
          <PexaButton
            type="filled"
            status="disabled"
            size="large"
            expanded
            text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_no_i_gave_up')}
            onPressed={() => close()}
            testId="delete-user-cancel"
          />
        </div>
      </div>
    </PexaDialogSimple>
  );
}

/**
 * Asks before a picked owner or renter is taken off a form. It deletes nothing itself: it completes with
 * true on "Yes, delete" and with nothing when closed in any other way (outside, Escape, close, "No").
 */
DeleteUserDialog.show = (fullName: string, userType: UserTypeEnum): Promise<true | undefined> => {
  // One controller serves both the overlay's label and the dialog's body, so the two use the same
  // name and slot. The label is translated with the plain function because this code runs outside
  // a component; the body translates again through the hook.
  const controller = new DeleteUserDialogController(fullName, userType);
  // Only the confirm button passes true. Any other result is turned into undefined, so a caller
  // can treat a missing answer as a refusal.
  return PexaDialog.showDialog<true>(() => <DeleteUserDialog controller={controller} />, {
    label: controller.texts(translate).title,
  }).then((answer) => (answer === true ? true : undefined));
};
