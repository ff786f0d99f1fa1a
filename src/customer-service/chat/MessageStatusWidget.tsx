import { mdiRefresh } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { MessageStatus } from '../models/MessageStatus.ts';
import styles from './chat.module.css';

/** The danger colour mixed towards the theme's text colour, so that it reads on the chat in either theme. */
const failedColor = 'color-mix(in srgb, var(--cs-danger) 70%, var(--cs-darkTextColor))';

/**
 * How far one of my messages got, as a line of text under its bubble; no status reads as sending. A message
 * whose send failed says so, with the button that sends it again.
 */
export function MessageStatusWidget({
  status,
  failed = false,
  onRetry,
}: {
  status: MessageStatus | undefined;
  failed?: boolean;
  onRetry?: () => void;
}) {
  const tr = useTr();
  if (failed) {
    return (
      <div className={styles['statusMark']} data-testid="cs-message-status" data-status="failed">
        <PexaText
          themeName="textOverline"
          style={{ fontWeight: 500, color: failedColor }}
          text={tr('customer_service_chat_status_not_sent')}
        />
        <PexaIconButton
          type="flat"
          size="tiny"
          icon={mdiRefresh}
          iconColor={PexaStateColor.all(failedColor)}
          label={tr('customer_service_chat_send_again')}
          onPressed={() => onRetry?.()}
          testId="cs-message-send-again"
        />
      </div>
    );
  }
  const shown = status ?? MessageStatus.sending;
  return (
    <div className={styles['statusMark']} data-testid="cs-message-status" data-status={shown.name}>
      <PexaText
        themeName="textOverline"
        style={{ fontWeight: 400, color: 'color-mix(in srgb, var(--cs-darkTextColor) 85%, transparent)' }}
        text={tr(shown.translationKey)}
      />
    </div>
  );
}
