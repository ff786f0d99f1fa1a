/*
 * Shows one role as a card and guards its removal with a question. Choosing the menu entry opens a
 * dialog, the dialog closes with true or with no value, and only true leads to the onDelete
 * callback. The card itself removes nothing: its owner decides what a confirmed delete does, and
 * the card disappears when the owner stops rendering it.
 */
import { mdiDeleteOutline, mdiHumanHandsup, mdiTextBoxOutline, mdiTrashCanOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaPopupMenuItem } from '../../../kit/menus/menuEntries.ts';
import { PexaPopupMenuButton } from '../../../kit/menus/PexaPopupMenuButton.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { RoleItemViewModel } from './RoleItemViewModel.ts';
import styles from './RoleItem.module.css';

/**
 * The content of the confirmation dialog. It reports its outcome through the value its route
 * closes with: true from the delete button, nothing from the back button.
 */
function DeleteRoleDialog() {
  const tr = useTr();
  // This hook closes the overlay route the component is shown in, which is why the content is a
  // component of its own and not markup inside RoleItem.
  const close = useCloseRoute();
  return (
    <PexaDialogSimple
      status="danger"
      icon={mdiDeleteOutline}
      description={tr('durvo_access_control_delete_role_massage').trim()}
      confirmText={tr('durvo_shared_delete')}
      onConfirm={() => close(true)}
      cancelText={tr('durvo_shared_back')}
      onCancel={() => close()}
      testId="delete-role-dialog"
    />
  );
}

/** Asks whether the role should go; true when the user confirmed. */
async function confirmDelete(label: string): Promise<boolean> {
  // The strict comparison turns every outcome other than an explicit true into false, so going
  // back, which closes without a value, counts as a refusal.
  return (await PexaDialog.showDialog<boolean>(() => <DeleteRoleDialog />, { label })) === true;
}

export interface RoleItemProps {
  /**
   * Supplies the two texts shown and the id handed to onDelete.
   */
  readonly role: RoleItemViewModel;
  /** Given the role's id once the user has confirmed the delete. */
  readonly onDelete: (id: string) => void;
}

/** The card of one role: its title and description, and a menu whose one entry deletes it. */
export function RoleItem({ role, onDelete }: RoleItemProps) {
  // Serves the card's labels, the menu entry and the accessible label of the dialog.
  const tr = useTr();
  return (
    <article className={styles['card']} data-testid="role-item">
      <div className={styles['content']}>
        <div className={styles['row']}>
          <PexaIcon icon={mdiHumanHandsup} size="small" />
          <PexaText themeName="textSubtitle2" text={`${tr('durvo_access_control_role_title')}: `} />
          <PexaText className={styles['value'] ?? ''} text={role.title} maxLines={1} testId="role-title" />
        </div>
        <div className={styles['row']}>
          <PexaIcon icon={mdiTextBoxOutline} size="small" />
          <PexaText themeName="textSubtitle2" text={tr('durvo_shared_description')} />
          <PexaText className={styles['value'] ?? ''} text={role.description} maxLines={1} />
        </div>
      </div>
      <span className={styles['more']}>
        <PexaPopupMenuButton<'delete'>
          itemBuilder={() => [
            new PexaPopupMenuItem({
              value: 'delete',
              height: 48,
              child: (
                <span className={styles['menuEntry']}>
                  <PexaIcon icon={mdiTrashCanOutline} size="medium" status="danger" />
                  <PexaText themeName="textCaption1" text={tr('durvo_shared_delete')} />
                </span>
              ),
            }),
          ]}
          onSelected={() => {
            // The handler does not wait for the dialog; the callback runs later, once the promise
            // settles, and is skipped when the answer is false. The role is the one this render
            // was given, even if the card has been rendered again meanwhile.
            void confirmDelete(tr('durvo_shared_delete')).then((confirmed) => confirmed && onDelete(role.id));
          }}
          testId="role-menu"
        />
      </span>
    </article>
  );
}
