/*
 * Shows the wizard's last step, where the announcement's text and channels are chosen.
 * SendSettingStep creates a SendingSettingController, SendingBody follows the status of its
 * sendingSetting record, and SendingForm edits the controller's text and flags directly. Saving
 * also belongs to that controller, which leaves the wizard by route once the save succeeds. The
 * channels table feeds both the form's chips and the placeholder's tags.
 */
import { mdiMessageOutline, mdiMessageTextOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { StepCaption, StepSubmit } from './StepParts.tsx';
import type { ElectionSettingBaseController } from './ElectionSettingController.ts';
import { invitationStart, SendingSettingController } from './SendingSettingController.ts';
import styles from './electionSetting.module.css';

/** The channels, each with its flag. */
const channels = [
  { key: 'durvo_board_add_board_email', flag: 'isSendByEmail', testId: 'sending-email' },
  { key: 'durvo_board_add_board_massage', flag: 'isSendByMessage', testId: 'sending-message' },
  { key: 'durvo_board_add_board_Notification', flag: 'isSendByNotification', testId: 'sending-notification' },
] as const;

/**
 * The observer wrapper makes the form redraw when isLoading or a channel flag changes; without it
 * a tapped chip would change the controller but not the screen.
 */
const SendingForm = observer(function SendingForm({ controller }: { controller: SendingSettingController }) {
  const tr = useTr();
  // Chips are independent, so several or none may be selected. With all three on, a tap on the
  // email chip flips isSendByEmail alone, and the dto then carries false for email and true for
  // the other two. isLoading falls back to false after a failed save as well, so the form stays
  // with its text and choices and can be sent again.
  return (
    <div className={styles['form']} data-testid="sending-setting">
      <PexaText themeName="textBody2" text={tr('durvo_board_add_board_sending_text')} />
      <FormPartitionCard
        icon={mdiMessageTextOutline}
        title={tr('durvo_board_add_board_massage_text')}
        body={
          <div className={styles['cells']}>
            <StepCaption textKey="durvo_board_add_board_text_hint" />
            <PexaTextField
              controller={controller.textMessageController}
              label={tr('durvo_board_add_board_massage_text')}
              hint={tr('durvo_board_add_board_hint_text')}
              isRequired
              requiredMessage={tr('durvo_shared_required')}
              autovalidateMode="onUserInteraction"
              keyboardType="multiline"
              maxLines={6}
              showClearIcon
              testId="sending-text"
            />
          </div>
        }
      />
      <FormPartitionCard
        icon={mdiMessageOutline}
        title={tr('durvo_board_add_board_sending_method')}
        body={
          <div className={styles['cells']}>
            <StepCaption textKey="durvo_board_add_board_sending_methode_text" />
            <div className={styles['chips']}>
              {channels.map((channel) => (
                <CustomPexaChip
                  key={channel.flag}
                  label={tr(channel.key)}
                  selected={controller[channel.flag]}
                  onSelected={() => controller.toggle(channel.flag)}
                  testId={channel.testId}
                />
              ))}
            </div>
          </div>
        }
      />
      <StepSubmit
        textKey="durvo_board_add_board_end"
        busy={controller.isLoading}
        onPressed={() => void controller.addSendingSetting()}
        testId="sending-submit"
      />
    </div>
  );
});

/**
 * The placeholder's text is invitationStart(), the same string the controller's text field starts
 * with before the load fills it.
 */
function SendSettingShimmer() {
  const tr = useTr();
  // The channels are copied before reverse(), which works in place: reversing the shared table
  // itself would also flip the form's chips, and flip them again at the next render. The tags come
  // out as notification, message, email.
  return (
    <div className={styles['form']} data-testid="sending-setting-shimmer">
      <FormPartitionCard
        icon={mdiMessageTextOutline}
        title=""
        body={<CustomShimmer.textField label={invitationStart()} />}
      />
      <FormPartitionCard
        icon={mdiMessageOutline}
        title=""
        body={
          <div className={styles['chips']}>
            {[...channels].reverse().map((channel) => (
              <CustomShimmer.tag key={channel.flag} label={tr(channel.key)} />
            ))}
          </div>
        }
      />
      <CustomShimmer.button />
    </div>
  );
}

/**
 * A retry runs both loads again from the saved setting on, even if only the registration's end
 * failed. Their result then sets the text and the three flags through onValue. Without an election
 * getSendingSettingInformation returns at once, so the status does not move.
 */
const SendingBody = PexaStateView(SendingSettingController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.sendingSetting.status}
    onRetry={() => void controller.getSendingSettingInformation()}
    loading={<SendSettingShimmer />}
    builder={() => <SendingForm controller={controller} />}
    testId="sending-setting-status"
  />
));

/** The last step over its own controller, for the wizard's election as it stands when the step is built. */
export function SendSettingStep({ wizard }: { wizard: ElectionSettingBaseController }) {
  // The id is copied into the new controller, so a later change of wizard.electionId does not
  // reach it. For a new election whose voting rules are not yet saved it is null, and both loading
  // and saving then do nothing. The wizard is not told about the save: there is no step after this
  // one, and goToNextStep would ask fromStepIndex for 3 and throw.
  return (
    <PexaStateBuilder
      controllers={() => [new SendingSettingController(wizard.electionId)]}
      builder={() => <SendingBody />}
    />
  );
}
