import { mdiAccount, mdiPaperclip } from '@mdi/js';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { TinyColorExtension } from '../../kit/colors/tinyColor.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import type { MediaViewModel } from '../models/MediaViewModel.ts';
import type { MessageContentViewModel } from '../models/MessageContentViewModel.ts';
import { AvatarViewer } from '../shared/AvatarViewer.tsx';
import { CustomerServiceShimmer } from '../shared/CustomerServiceShimmer.tsx';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { CustomerServiceLanguage } from '../utils/CustomerServiceLanguage.ts';
import { Utils } from '../utils/Utils.ts';
import { useConsultationColor, useMutedTextColor, useTextOnFill } from './ConsultationUtils.ts';
import { readableOn, textContrast } from '../../kit/colors/contrast.ts';
import scaffoldStyles from '../../infrastructure/scaffold/scaffold.module.css';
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

/** What a consultation card shows, of an open or a closed consultation. */
export interface ConsultationCardFields {
  readonly categoryTitle: string | undefined;
  readonly hasCategory: boolean;
  readonly employeeAvatar: MediaViewModel | undefined;
  readonly employeeFullName: string | undefined;
  readonly lastMessageContent: MessageContentViewModel;
  readonly unreadCount?: number;
  readonly previousEmployeeAvatar: MediaViewModel | undefined;
  readonly conversationCount: number;
}

/** The experts, the name and origin lines, the unread count and the last message of a consultation. */
export function ConsultationCard({
  consultation,
  productTitle,
  onPreviousExperts,
  end,
}: {
  consultation: ConsultationCardFields;
  productTitle: string;
  /** The previous experts' bubble opens the conversations. */
  onPreviousExperts?: () => void;
  /** What stands at the end of the top row in place of the unread count. */
  end?: ReactNode;
}) {
  const tr = useTr();
  const muted = useMutedTextColor();
  const unread = consultation.unreadCount ?? 0;
  return (
    <span className={styles['card']}>
      <span className={styles['cardTop']}>
        <span className={styles['expert']}>
          <ExpertAvatars
            conversationCount={consultation.conversationCount}
            previousAvatar={consultation.previousEmployeeAvatar}
            currentAvatar={consultation.employeeAvatar}
            hasCategory={consultation.hasCategory}
            {...(onPreviousExperts ? { onTap: onPreviousExperts } : {})}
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
        {end ?? (unread > 0 && <UnreadMessageCount hasCategory={consultation.hasCategory} count={unread} />)}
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
  onTap,
}: {
  conversationCount: number;
  previousAvatar: MediaViewModel | undefined;
  currentAvatar: MediaViewModel | undefined;
  hasCategory: boolean;
  onTap?: () => void;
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
          {...(onTap ? { onTap } : {})}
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
  onTap,
}: {
  count: number;
  documentId: string | undefined;
  hasCategory: boolean;
  size: number;
  /** Opens the consultation's conversations. */
  onTap?: () => void;
}) {
  const tr = useTr(); // the digits follow the chosen language
  const color = useConsultationColor(hasCategory);
  const background = TinyColorExtension.darken(useCustomerServiceTheme().background.color, 10);
  const history = tr('customer_service_consultations_conversation_history');
  const tappable = (content: ReactNode, className?: string, style?: CSSProperties) =>
    onTap ? (
      <button
        type="button"
        className={[styles['bubbleButton'], className].filter(Boolean).join(' ')}
        style={style}
        // A picture alone is named by its purpose; "+N" keeps its visible text first in the name.
        {...(count === 1 ? { 'aria-label': history } : {})}
        data-testid="previous-experts"
        data-count={count}
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
      >
        {content}
        {count > 1 && <span className={scaffoldStyles['visuallyHidden']}> {history}</span>}
      </button>
    ) : (
      <span className={className} style={style} data-testid="previous-experts" data-count={count}>
        {content}
      </span>
    );
  if (count === 1) {
    return tappable(
      <AvatarViewer
        documentId={documentId || undefined}
        size={size}
        radius={size}
        placeholderIcon={mdiAccount}
        backgroundColor="#B0BEC5"
        iconColor="var(--cs-secondary-50)"
      />,
    );
  }
  const box = { inlineSize: size, blockSize: size, background } satisfies CSSProperties;
  return tappable(
    <PexaText
      themeName="textHeadline6"
      style={{ color: readableOn(color, [background], textContrast) }}
      text={`+${CustomerServiceLanguage.localizeNumber(String(count))}`}
    />,
    styles['plusBubble'],
    box,
  );
}

/** The unread count in the language's digits on a small circle in the consultation's colour. */
export function UnreadMessageCount({ hasCategory, count }: { hasCategory: boolean; count: number }) {
  const color = useConsultationColor(hasCategory);
  const textColor = useTextOnFill(color);
  return (
    <span className={styles['unread']} style={{ background: color }} data-testid="unread-count">
      <PexaText
        themeName="textOverline2"
        style={{ color: textColor }}
        text={CustomerServiceLanguage.localizeNumber(String(count))}
      />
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
        text={DateTimeUtils.displayTimeFormatFromGregorianDate(content.time)}
        testId="last-message-time"
      />
    </span>
  );
}

/**
 * A listed consultation: a rounded box in the consultation's colour, whose start shows as a strip beside the
 * card. The whole entry is one button that opens the chat; the card's own controls (the previous experts'
 * bubble, the feedback button) stand above it.
 */
export function ConsultationEntry({
  hasCategory,
  consultationId,
  testId,
  onTap,
  children,
}: {
  hasCategory: boolean;
  consultationId: string;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const color = useConsultationColor(hasCategory);
  const cardId = useId();
  return (
    <div
      className={styles['item']}
      style={{ background: color }}
      data-testid={testId}
      data-consultation-id={consultationId}
    >
      <button type="button" className={styles['itemTap']} aria-labelledby={cardId} onClick={onTap} />
      <span id={cardId} className={styles['itemCard']}>
        {children}
      </span>
    </div>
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
