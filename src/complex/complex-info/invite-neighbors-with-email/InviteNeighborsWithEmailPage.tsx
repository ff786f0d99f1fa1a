/*
 * Lets the user type residents' e-mail addresses one at a time and shows them as removable chips.
 * The text field, the form key and the list all live in the controller: the add button asks the
 * controller to validate through the form key, and a valid address moves from the field into the
 * list. The card and the chips are observers, so they redraw when the field version or the list
 * changes. Nothing is loaded, so the page has no loading or retry state.
 */
import { mdiClose, mdiEmailOutline, mdiPlus } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { InviteNeighborHeaderInfoWithMessageBox } from '../invite-neighbors-with-message/InviteNeighborHeaderInfoWithMessageBox.tsx';
import { emailError, InviteNeighborsWithEmailController } from './InviteNeighborsWithEmailController.ts';
import styles from './inviteNeighborsWithEmail.module.css';

type Props = { readonly controller: InviteNeighborsWithEmailController };

/**
 * The same address may be listed twice, so it can't serve as the React key, and the index is used
 * instead. The index also goes to remove(), which makes each button delete its own chip and not an
 * equal one. After a removal the later chips move down and get new indexes on the next render.
 */
const Addresses = observer(function Addresses({ controller }: Props) {
  const tr = useTr();
  return (
    <div className={styles['chips']}>
      {controller.addresses.map((address, index) => (
        <div key={index} className={styles['chip']} data-testid="invite-email-chip">
          <PexaText text={address} themeName="textCaption1" />
          <PexaIconButton
            type="flat"
            styleName="iconButtonFlat"
            size="small"
            icon={mdiClose}
            label={tr('durvo_shared_delete')}
            onPressed={() => controller.remove(index)}
            testId="invite-email-remove"
          />
        </div>
      ))}
    </div>
  );
});

/**
 * PexaForm ties the field to controller.formKey, which onAddButtonTap validates before it adds.
 * The field's key is fieldVersion: a successful add raises it, say from 0 to 1, and React then
 * mounts a new field without the old validation state. A refused add leaves the version alone, so
 * the field stays mounted with its text. The typed text is held by controller.emailField, outside
 * the component.
 */
const EmailCard = observer(function EmailCard({ controller }: Props) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiEmailOutline}
      title={tr('durvo_invite_neighbors_residents_email')}
      testId="invite-email-card"
      body={
        <div className={styles['card']}>
          <PexaText text={tr('durvo_invite_neighbors_recipient_of_message')} themeName="textBody2" />
          <InfoHint text={tr('durvo_invite_neighbors_input_email_to_send_link')} />
          <PexaForm formKey={controller.formKey}>
            <div className={styles['field']}>
              <div className={styles['grow']}>
                <PexaTextField
                  key={controller.fieldVersion}
                  styleName="textFieldFlat"
                  label={tr('durvo_invite_neighbors_input_email_address')}
                  controller={controller.emailField}
                  validator={(text) => {
                    // The check gives a message key, which is translated here for display;
                    // undefined means valid and must be passed on as it is, not sent to tr().
                    const error = emailError(text);
                    return error === undefined ? undefined : tr(error);
                  }}
                  autovalidateMode="onUserInteraction"
                  keyboardType="email"
                  textDirection="ltr"
                  testId="invite-email-field"
                />
              </div>
              <PexaIconButton
                type="filled"
                styleName="iconButtonFilled"
                icon={mdiPlus}
                label={tr('durvo_invite_neighbors_input_email_address')}
                onPressed={() => controller.onAddButtonTap()}
                testId="invite-email-add"
              />
            </div>
          </PexaForm>
          <Addresses controller={controller} />
        </div>
      }
    />
  );
});

const Page = PexaStateView<InviteNeighborsWithEmailController, { readonly pageRoute: string }>(
  InviteNeighborsWithEmailController,
  ({ controller, pageRoute }) => {
    // The hook is called at the top of the view, not inside bodyBuilder, because hooks must run in
    // a component's render and in the same order each time, and bodyBuilder is a callback that the
    // scaffold decides when to call.
    const tr = useTr();
    return (
      <PexaScaffoldResponsiveCustom
        pageRoute={pageRoute}
        bodyBuilder={() => (
          <div className={styles['page']}>
            <InviteNeighborHeaderInfoWithMessageBox method={tr('durvo_invite_neighbors_send_by_email')} />
            <EmailCard controller={controller} />
          </div>
        )}
      />
    );
  },
);

/** The residents' e-mail addresses, collected on the page only, at the route `pageRoute`. */
export function InviteNeighborsWithEmailPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Page pageRoute={pageRoute} />} />;
}
