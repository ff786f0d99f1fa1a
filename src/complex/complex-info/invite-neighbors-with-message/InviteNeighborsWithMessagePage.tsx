/*
 * Shows the SMS invitation page: the header with the invitation text, the card with the numbers,
 * and the send button below the scrolling part. All parts work on one controller, which holds the
 * rows, their fields and the sending flag. New numbers enter through the dialog, corrections go
 * straight into a row's field, and the send button hands the whole list to the controller. The
 * parts that read changing controller state are observers of their own, so a change redraws the
 * part concerned instead of the page.
 */
import { mdiCellphoneText, mdiTrashCanOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaCountryCodePicker } from '../../../kit/fields/PexaCountryCodePicker.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { AddMobileDialog } from './AddMobileDialog.tsx';
import { InviteNeighborHeaderInfoWithMessageBox } from './InviteNeighborHeaderInfoWithMessageBox.tsx';
import type { InviteNeighborsWithMessageController } from './InviteNeighborsWithMessageController.ts';
import { InviteNeighborsWithMessageController as Controller } from './InviteNeighborsWithMessageController.ts';
import styles from './inviteNeighborsWithMessage.module.css';

type Props = { readonly controller: InviteNeighborsWithMessageController };

/**
 * Redraws when a row is added or deleted or its country changes, since it reads the list and each
 * row's code while rendering. Deletion passes the index from the current render, while a country
 * change passes the row itself and so does not depend on its position.
 */
const Rows = observer(function Rows({ controller }: Props) {
  const tr = useTr();
  const label = tr('durvo_shared_mobile_number');
  const required = tr('durvo_shared_required');
  return (
    <div className={styles['rows']}>
      {controller.rows.map((row, index) => (
        <div key={row.key} className={styles['row']} data-testid="invite-mobile-row">
          <PexaIconButton
            type="flat"
            styleName="iconButtonFlat"
            icon={mdiTrashCanOutline}
            status="danger"
            label={tr('durvo_shared_delete')}
            onPressed={() => controller.onDeleteMobileListTap(index)}
            testId="invite-mobile-delete"
          />
          <div className={styles['grow']}>
            <PexaCountryCodePicker
              styleName="textFieldFlat"
              label={label}
              controller={row.field}
              initialCountryCode={row.countryCode}
              onCountryChanged={(code) => controller.onCountryChanged(row, code)}
              isRequired
              requiredMessage={required}
              invalidMessage={required}
              autovalidateMode="onUserInteraction"
              textDirection="ltr"
              testId="invite-mobile"
            />
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Needs no observer: it passes the controller on without reading any changing value, and `Rows`
 * follows the list by itself.
 */
function NumbersCard({ controller }: Props) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiCellphoneText}
      title={tr('durvo_invite_neighbors_contact_number_of_residents')}
      testId="invite-numbers-card"
      body={
        <div className={styles['numbers']}>
          <InfoHint text={tr('durvo_invite_neighbors_recipient_of_message')} />
          <PexaButton
            type="outline"
            styleName="buttonOutline"
            text={tr('durvo_invite_neighbors_new_audience')}
            onPressed={() => void AddMobileDialog.show(controller)}
            testId="invite-new-audience"
          />
          <Rows controller={controller} />
        </div>
      }
    />
  );
}

/**
 * Reads `sending`, so the spinner's start and end redraw the button alone and leave the fields
 * being edited untouched. The promise of `sendSms` is dropped with `void` because the outcome
 * reaches the user through toasts and the rows.
 */
const SendButton = observer(function SendButton({ controller }: Props) {
  const tr = useTr();
  return (
    <PexaButton
      type="filled"
      styleName="buttonFilled"
      expanded
      text={tr('durvo_accounting_send_message')}
      isLoading={controller.sending}
      onPressed={() => void controller.sendSms()}
      testId="invite-send-sms"
    />
  );
});

/**
 * Takes the class as a runtime value, which the type import cannot supply; hence the second import
 * under the name `Controller`.
 */
const Page = PexaStateView<InviteNeighborsWithMessageController, { readonly pageRoute: string }>(
  Controller,
  ({ controller, pageRoute }) => {
    const tr = useTr();
    return (
      <PexaScaffoldResponsiveCustom
        pageRoute={pageRoute}
        bodyBuilder={() => (
          <div className={styles['page']}>
            <div className={styles['scroll']}>
              <InviteNeighborHeaderInfoWithMessageBox method={tr('durvo_invite_neighbors_send_by_sms')} />
              <NumbersCard controller={controller} />
            </div>
            <SendButton controller={controller} />
          </div>
        )}
      />
    );
  },
);

/** The invitation of the selected complex's residents by SMS, at the route `pageRoute`. */
export function InviteNeighborsWithMessagePage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Page pageRoute={pageRoute} />} />;
}
