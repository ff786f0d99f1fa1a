import { useTr } from '../../i18n/translate.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { MessageStatus } from '../models/MessageStatus.ts';
import styles from './chat.module.css';

/** How far one of my messages got, as a line of text under its bubble; no status reads as sending. */
export function MessageStatusWidget({ status }: { status: MessageStatus | undefined }) {
  const tr = useTr();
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
