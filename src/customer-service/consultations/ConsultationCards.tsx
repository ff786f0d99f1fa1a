import { mdiAccount, mdiPaperclip } from '@mdi/js';
import type { CSSProperties } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { TinyColorExtension } from '../../kit/colors/tinyColor.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import type { MediaViewModel } from '../models/MediaViewModel.ts';
import type { MessageContentViewModel } from '../models/MessageContentViewModel.ts';
import { AvatarViewer } from '../shared/AvatarViewer.tsx';
import { CustomerServiceShimmer } from '../shared/CustomerServiceShimmer.tsx';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { Utils } from '../utils/Utils.ts';
import { useConsultationColor, useMutedTextColor, useTextOnFill } from './ConsultationUtils.ts';
import { readableOn, textContrast } from '../../kit/colors/contrast.ts';
import type { ConsultationViewModel } from './ConsultationViewModel.ts';
import styles from './consultations.module.css';

/**
 * One line of text, cut with an ellipsis: the whole card is the tap target of its chat, so its lines hold no
 * control of their own.
 */
function OneLine({
  text,
  themeName,
  color,
}: {
  text: string;
  themeName: 'textSubtitle2' | 'textCaption1';
  color?: string;
}) {
  return (
    <PexaText
      className={styles['oneLine'] ?? ''}
      themeName={themeName}
      text={text}
      {...(color === undefined ? {} : { style: { color } })}
    />
  );
}

/** The experts, the name and origin lines, the unread count and the last message of a consultation. */
export function ConsultationCard({
  consultation,
  productTitle,
}: {
  consultation: ConsultationViewModel;
  productTitle: string;
}) {
  const tr = useTr();
  const muted = useMutedTextColor();
  return (
    <span className={styles['card']}>
      <span className={styles['cardTop']}>
        <span className={styles['expert']}>
          <ExpertAvatars
            conversationCount={consultation.conversationCount}
            previousAvatar={consultation.previousEmployeeAvatar}
            currentAvatar={consultation.employeeAvatar}
            hasCategory={consultation.hasCategory}
          />
          <span className={styles['names']}>
            <span data-testid="consultation-expert">
              <OneLine
                text={consultation.employeeFullName ?? tr('customer_service_chat_customer_service')}
                themeName="textSubtitle2"
              />
            </span>
            <span className={styles['origin']}>
              <span className={styles['originIndicator']} aria-hidden="true" />
              <span className={styles['originText']} data-testid="consultation-origin">
                <OneLine text={consultation.categoryTitle ?? productTitle} themeName="textCaption1" color={muted} />
              </span>
            </span>
          </span>
        </span>
        {consultation.unreadCount > 0 && (
          <UnreadMessageCount hasCategory={consultation.hasCategory} count={consultation.unreadCount} />
        )}
      </span>
      <LastMessageInformation content={consultation.lastMessageContent} />
    </span>
  );
}

/** The avatar size of the lists: 48 from the largeTablet breakpoint up, else 40. */
function useSmallAvatarSize(): number {
  return Utils.smallAvatarSize(useScreenWidth());
}

/**
 * The previous experts' bubble (from two conversations on) and, overlapping it by a fifth, the current
 * expert's avatar ringed in the light background colour.
 */
export function ExpertAvatars({
  conversationCount,
  previousAvatar,
  currentAvatar,
  hasCategory,
}: {
  conversationCount: number;
  previousAvatar: MediaViewModel | undefined;
  currentAvatar: MediaViewModel | undefined;
  hasCategory: boolean;
}) {
  const size = useSmallAvatarSize();
  const withPrevious = conversationCount >= 2;
  return (
    <span className={styles['avatars']} data-testid="expert-avatars">
      {withPrevious && (
        <PreviousEmployees
          count={conversationCount - 1}
          documentId={previousAvatar?.documentId}
          hasCategory={hasCategory}
          size={size}
        />
      )}
      <span
        className={styles['currentAvatar']}
        style={{ marginInlineStart: withPrevious ? -size / 5 : 0 }}
        data-testid="current-expert-avatar"
      >
        <AvatarViewer documentId={currentAvatar?.documentId || undefined} size={size} radius={size} />
      </span>
    </span>
  );
}

/** One previous expert's avatar, or "+N" for several, in the chosen language's digits. */
export function PreviousEmployees({
  count,
  documentId,
  hasCategory,
  size,
}: {
  count: number;
  documentId: string | undefined;
  hasCategory: boolean;
  size: number;
}) {
  useTr(); // the digits follow the chosen language
  const color = useConsultationColor(hasCategory);
  const background = TinyColorExtension.darken(useCustomerServiceTheme().background.color, 10);
  if (count === 1) {
    return (
      <span data-testid="previous-experts" data-count={count}>
        <AvatarViewer
          documentId={documentId || undefined}
          size={size}
          radius={size}
          placeholderIcon={mdiAccount}
          backgroundColor="#B0BEC5"
          iconColor="var(--cs-secondary-50)"
        />
      </span>
    );
  }
  const box = { inlineSize: size, blockSize: size, background } satisfies CSSProperties;
  return (
    <span className={styles['plusBubble']} style={box} data-testid="previous-experts" data-count={count}>
      <PexaText
        themeName="textHeadline6"
        style={{ color: readableOn(color, [background], textContrast) }}
        text={`+${PexaStringExtensions.localizeNumber(String(count))}`}
      />
    </span>
  );
}

/** The unread count in Latin digits on a small circle in the consultation's colour. */
export function UnreadMessageCount({ hasCategory, count }: { hasCategory: boolean; count: number }) {
  const color = useConsultationColor(hasCategory);
  const textColor = useTextOnFill(color);
  return (
    <span className={styles['unread']} style={{ background: color }} data-testid="unread-count">
      <PexaText themeName="textOverline2" style={{ color: textColor }} text={String(count)} />
    </span>
  );
}

/** The last message: a paperclip and "attached file" for a file, else its text; its local time at the end. */
export function LastMessageInformation({ content }: { content: MessageContentViewModel }) {
  const tr = useTr();
  const muted = useMutedTextColor();
  const hasFile = content.attachedFile !== undefined;
  const text =
    !hasFile && content.text !== undefined ? content.text : tr('customer_service_consultations_attached_file');
  return (
    <span className={styles['lastMessage']} data-testid="last-message">
      {hasFile && <PexaIcon icon={mdiPaperclip} size={16} color="var(--cs-primary-400)" />}
      <span className={styles['lastMessageText']} data-testid="last-message-text">
        <OneLine text={text} themeName="textCaption1" />
      </span>
      <PexaText
        className={styles['lastMessageTime'] ?? ''}
        themeName="textCaption1"
        style={{ color: muted }}
        text={PexaStringExtensions.localizeNumber(DateTimeUtils.displayTimeFormatFromGregorianDate(content.time))}
        testId="last-message-time"
      />
    </span>
  );
}

/** A card's placeholder while the list loads: the strip, a divider, an avatar and two bars. */
export function ConsultationShimmerItem() {
  return (
    <div className={styles['shimmerItem']} aria-busy="true" data-testid="consultation-shimmer">
      <span className={styles['shimmerStrip']} />
      <span className={styles['shimmerDivider']} />
      <CustomerServiceShimmer.avatar />
      <span className={styles['shimmerBars']}>
        <CustomerServiceShimmer.title width="50%" />
        <CustomerServiceShimmer.title />
      </span>
    </div>
  );
}
