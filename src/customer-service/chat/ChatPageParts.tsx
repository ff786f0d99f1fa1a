/*
 * Provides the building blocks of the chat page and its dialogs: app bar, product line, loading
 * placeholders and the question dialogs. They hold no state of their own; they draw from their
 * props and report presses through callbacks. For an expert request, ExpertRequestQuestion turns
 * the request flag into loading and disabled flags and passes them to ChatQuestion, which maps
 * them onto the kit's dialog. Closing is left to the callbacks, which get the route's close
 * function in the expert requests.
 */
import { mdiChevronRight } from '@mdi/js';
import type { ReactNode } from 'react';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import type { ExpertDialogOptions } from './chatDialogTypes.ts';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import type { PexaWidgetStatus } from '../../kit/theme/widgetEnums.ts';
import { CustomerServiceReadMoreText } from '../shared/CustomerServiceReadMoreText.tsx';
import { CustomerServiceShimmer, CustomerServiceShimmerList } from '../shared/CustomerServiceShimmer.tsx';
import styles from './chat.module.css';

/** The chat's app bar: the title, the extra actions and then the back button; nothing before the title. */
export function CustomAppBar({
  title,
  actions = [],
  onBack,
  height = 85,
}: {
  title: ReactNode;
  /**
   * Rendered as an array, so each element in it needs a React key.
   */
  actions?: readonly ReactNode[];
  onBack: () => void;
  /**
   * React turns a bare number into pixels here, so the default gives a block size of 85px.
   */
  height?: number;
}) {
  const tr = useTr();
  return (
    <header className={styles['appBar']} style={{ blockSize: height }} data-testid="cs-chat-app-bar">
      <div className={styles['appBarTitle']}>{title}</div>
      {actions}
      <PexaIconButton
        type="flat"
        shape="round"
        size="giant"
        icon={mdiChevronRight}
        iconColor={PexaStateColor.all('var(--cs-darkTextColor)')}
        label={tr('pexaUi_commons_return')}
        onPressed={onBack}
        testId="cs-chat-back"
      />
    </header>
  );
}

/**
 * Shared by both titles and created once, so every render passes the same object.
 */
const overline = { fontWeight: 400, color: 'var(--cs-darkTextColor)' } as const;

/** The product's title ("-" without one) and, after an arrow, the category's when there is one. */
export function ConsultationProductAndCategory({
  productTitle,
  categoryTitle,
}: {
  /**
   * Only a missing title becomes "-"; an empty string is kept, because ?? replaces just null and
   * undefined.
   */
  productTitle: string | undefined;
  /**
   * Undefined drops the arrow together with the text; an empty string would still draw the arrow.
   */
  categoryTitle: string | undefined;
}) {
  return (
    <div className={styles['productLine']} data-testid="cs-chat-product-line">
      <CustomerServiceReadMoreText text={productTitle ?? '-'} themeName="textOverline" style={overline} trimLines={1} />
      {categoryTitle !== undefined && (
        <>
          <PexaIcon icon={mdiChevronRight} size={10} color="var(--cs-darkTextColor)" />
          <CustomerServiceReadMoreText text={categoryTitle} themeName="textOverline" style={overline} trimLines={1} />
        </>
      )}
    </div>
  );
}

/** The page's loading view: ten rows of a placeholder message on each side, above the input bar's band. */
export function ChatPageLoadingShimmer() {
  // The rows get their own test id, which keeps them apart from the older-page placeholder with
  // its default one.
  return (
    <div className={styles['pageShimmer']} data-testid="cs-chat-loading">
      <CustomerServiceShimmerList
        isSingle={false}
        reverse
        item={() => <MessageShimmer testId="cs-chat-loading-row" />}
      />
      <CustomerServiceShimmer>
        <span className={styles['inputShimmer']} />
      </CustomerServiceShimmer>
    </div>
  );
}

/** A placeholder of an older page: one message on each side. */
export function MessageShimmer({ testId = 'cs-message-shimmer' }: { testId?: string }) {
  // Hidden from assistive technology, as the shapes carry no content. The direction is set on each
  // row, so one markup serves both sides: the ltr row starts at the left, the rtl row at the
  // right.
  return (
    <div className={styles['messageShimmer']} data-testid={testId} aria-hidden="true">
      {(['ltr', 'rtl'] as const).map((dir) => (
        <div key={dir} dir={dir} className={styles['shimmerRow']}>
          <CustomerServiceShimmer.avatar />
          <CustomerServiceShimmer>
            <span className={styles['shimmerBubble']} />
          </CustomerServiceShimmer>
        </div>
      ))}
    </div>
  );
}

/** One of the chat's questions on the kit's simple dialog. */
export interface SimpleQuestion {
  readonly status: PexaWidgetStatus;
  readonly title: string;
  readonly message: string;
  /**
   * Styles the message only; the dialog's background comes from the separate color below.
   */
  readonly messageStyle: { color: string; fontWeight?: number };
  readonly color: string;
  readonly showCloseButton: boolean;
  readonly confirmText?: string | undefined;
  readonly onConfirm: () => void;
  /**
   * Shows the confirm button as busy; it does not touch the cancel button, which has its own flag.
   */
  readonly confirmLoading: boolean;
  readonly cancelText?: string | undefined;
  readonly onCancel: () => void;
  readonly cancelDisabled: boolean;
  readonly testId: string;
}

/**
 * Adds each button text only when it is defined, so the kit sees a prop that is absent and not one
 * set to undefined. An empty string counts as defined and is passed on.
 */
export function ChatQuestion(q: SimpleQuestion) {
  return (
    <PexaDialogSimple
      status={q.status}
      showIcon
      title={q.title}
      description={q.message}
      descriptionStyle={q.messageStyle}
      showCloseButton={q.showCloseButton}
      {...(q.confirmText !== undefined ? { confirmText: q.confirmText } : {})}
      onConfirm={q.onConfirm}
      confirmLoading={q.confirmLoading}
      {...(q.cancelText !== undefined ? { cancelText: q.cancelText } : {})}
      onCancel={q.onCancel}
      cancelDisabled={q.cancelDisabled}
      shape="semiRound"
      backgroundColor={q.color}
      testId={q.testId}
    />
  );
}

/** What tells the three expert-request dialogs apart. */
export interface ExpertQuestion {
  readonly status: 'warning' | 'danger';
  readonly title: string;
  readonly message: string;
  /** Without one, the kit's own texts. */
  readonly confirmText?: string;
  readonly cancelText?: string;
  /** The cancel button is disabled while an expert is being requested. */
  readonly cancelFollowsRequest: boolean;
  /**
   * Receives the route's close function and must call it, or the dialog stays open. The result is
   * discarded, so a returned promise is not awaited.
   */
  readonly onCancel: (close: (value?: boolean) => void) => unknown;
  readonly testId: string;
}

/** An expert-request dialog: its confirm button is busy while the request runs. */
export function ExpertRequestQuestion({ o, q }: { o: ExpertDialogOptions; q: ExpertQuestion }) {
  // Given to onConnect as it is, so a confirmed request keeps the dialog open until the caller
  // closes it, with or without a value.
  const close = useCloseRoute();
  // One reading serves both buttons. When it is true, confirm is loading, and cancel is disabled
  // only if cancelFollowsRequest is true as well: the delay question then blocks its cancel
  // button, the error question leaves it enabled.
  const busy = o.isRequestingExpert();
  return (
    <ChatQuestion
      status={q.status}
      title={q.title}
      message={q.message}
      messageStyle={{ color: o.messageColor }}
      color={o.color}
      showCloseButton
      confirmText={q.confirmText}
      onConfirm={() => void o.onConnect(close)}
      confirmLoading={busy}
      cancelText={q.cancelText}
      onCancel={() => void q.onCancel(close)}
      cancelDisabled={q.cancelFollowsRequest && busy}
      testId={q.testId}
    />
  );
}
