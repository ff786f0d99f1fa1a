/*
 * Renders a consultation's conversations as a timeline inside a dialog. The view keeps no data of
 * its own: the controller comes in as a prop, its page status chooses between loading, retry and
 * the list, and its list supplies the rows. A row's colours depend on the row below it as well as
 * on its own state, so they are worked out from the whole list before being handed down. Actions
 * go back to the same controller, which loads pages or opens the rating page.
 */
import { mdiAccount, mdiClose } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { AvatarViewer } from '../shared/AvatarViewer.tsx';
import { CustomerServiceReadMoreText } from '../shared/CustomerServiceReadMoreText.tsx';
import { PrimaryButtonTheme, StarRow } from '../shared/moduleButtons.tsx';
import { PageStatusWidget } from '../../infrastructure/page-status/PageStatusWidget.tsx';
import { customerServiceStatusLook, retryView } from '../shared/statusLook.ts';
import { CustomCircularIndicator } from '../shared/smallViews.tsx';
import { readableOn, textContrast } from '../../kit/colors/contrast.ts';
import type { CustomerServiceThemeData } from '../theme/CustomerServiceThemeData.ts';
import { FollowedCustomerServiceTheme } from '../theme/FollowedCustomerServiceTheme.tsx';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { Utils } from '../utils/Utils.ts';
import { Duration } from '../../date/Duration.ts';
import type { ConversationDialogController } from './ConversationDialogController.ts';
import { timelineColors, type ConversationViewModel, type TimelineColor } from './ConversationViewModel.ts';
import styles from './conversations.module.css';

/** The dialog's content, in the module's theme. */
export function ConversationsDialogView({ controller }: { controller: ConversationDialogController }) {
  // ConversationItem reads the module's theme through useCustomerServiceTheme, so the theme has to
  // wrap the whole dialog body and not just a part of it.
  return (
    <FollowedCustomerServiceTheme>
      <DialogBody controller={controller} />
    </FollowedCustomerServiceTheme>
  );
}

function DialogBody({ controller }: { controller: ConversationDialogController }) {
  const tr = useTr();
  // Closing the dialog also ends its controller: ConversationsDialog waits for the dialog and then
  // deletes the controller it registered.
  const close = useCloseRoute();
  // The status is passed as a function, so it is read when PageStatusWidget calls it and not while
  // DialogBody renders, which is no observer. Both retry paths call getConversations without
  // arguments, so resetData is true and a retry after a failed further page starts again from the
  // first one.
  return (
    <PexaDialogSimple
      status="primary"
      shape="semiRound"
      backgroundColor="var(--cs-background)"
      closeButton={
        <PexaIconButton
          type="flat"
          shape="round"
          size="small"
          icon={mdiClose}
          iconColor={PexaStateColor.all('var(--cs-darkTextColor)')}
          label={tr('pexaUi_commons_close')}
          onPressed={() => close()}
          testId="conversations-dialog-close"
        />
      }
      testId="conversations-dialog"
    >
      <PageStatusWidget
        look={customerServiceStatusLook}
        status={() => controller.pageStatus}
        onRetry={() => void controller.getConversations()}
        loading={<CustomCircularIndicator />}
        retry={() => retryView(() => void controller.getConversations())}
        builder={() => <ConversationList controller={controller} />}
        testId="conversations-status"
      />
    </PexaDialogSimple>
  );
}

/** The timeline's list: ten at a time, the next page near the end, a reload when pulled down. */
const ConversationList = observer(function ConversationList({
  controller,
}: {
  controller: ConversationDialogController;
}) {
  const tr = useTr();
  const { list } = controller;
  const { handler } = list;
  // The value is not used; reading it inside the observer is what ties this component to the
  // list's version, so that a new version renders the rows again. Removing the line as dead code
  // would drop that dependency.
  void list.version;
  // Index i here must be the same conversation as index i in itemBuilder, since timelineColors
  // looks up the state and its successor by position. For the states inProgress, finished, row 0
  // gets "primary" fading to "success", and row 1 gets "success" twice and is the last. When
  // another page arrives, the former last row gains a successor and its lower colour may change.
  const states = handler.items.map((c) => c.state);
  return (
    <PagedList
      model={list}
      className={styles['list'] ?? ''}
      itemKey={(conversation) => conversation.conversationId}
      itemBuilder={(conversation, index) => (
        <ConversationItem
          conversation={conversation}
          colors={timelineColors(states, index)}
          onRate={() => void controller.goToRatingPage(conversation.conversationId)}
        />
      )}
      onLoadMore={() => controller.getConversations({ resetData: false })}
      onRefresh={() => controller.getConversations()}
      emptyText={tr('customer_service_consultations_no_consultation_found_errors')}
      retryText={tr('customer_service_shared_retry')}
      showScrollbar={false}
      testId="conversation-list"
    />
  );
});

/** A timeline colour of the module's theme. */
function themeColor(set: CustomerServiceThemeData, color: TimelineColor): string {
  // The cases cover the whole TimelineColor union, so there is no default. The two shades come
  // only from the second colour of a state and so appear only at the lower end of a bar, never on
  // a dot or chip.
  switch (color) {
    case 'success':
      return set.success.color;
    case 'secondary':
      return set.secondary.color;
    case 'primary':
      return set.primary.color;
    case 'primary-400':
      return set.primary.shade(400);
    case 'primary-900':
      return set.primary.shade(900);
  }
}

interface ItemProps {
  readonly conversation: ConversationViewModel;
  /**
   * Tied to the return type of timelineColors, so a change there shows up here at compile time.
   */
  readonly colors: ReturnType<typeof timelineColors>;
  readonly onRate: () => void;
}

/** One conversation: the timeline, the date and time, the employee, the rating area and the state chip. */
function ConversationItem({ conversation, colors, onRate }: ItemProps) {
  // The bound is inclusive: a screen exactly as wide as largePhone already gets the wide layout.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  const tr = useTr();
  const set = useCustomerServiceTheme();
  const item = themeColor(set, colors.item);
  // The chip's border keeps the plain state colour, while its text goes through readableOn against
  // the light background, so the two may differ.
  const chipText = readableOn(item, [set.lightBackgroundColor], textContrast);
  const size = Utils.tinyAvatarSize(useScreenWidth());
  // The event time was turned from UTC into local time in fromJson, so it must not be converted
  // again here.
  const time = DateTimeUtils.displayTwoDigitTimeFromGregorianDate(conversation.eventDateTime);
  const date = DateTimeUtils.gregorianToLocaleDate(conversation.eventDateTime);
  // This is the state's own value, one less than the server's: a "status" of 1 becomes values[0],
  // which is finished with value 0.
  const finished = conversation.state.value === 0;
  // For an unfinished conversation this is false, which React renders as nothing, leaving the chip
  // alone in its place.
  const rating = finished && <RatingArea value={conversation.conversationRateValue} onRate={onRate} />;
  const chip = (
    <span className={styles['chip']} style={{ borderColor: item }} data-testid="conversation-state">
      <PexaText
        themeName="textCaption1"
        className={styles['chipText'] ?? ''}
        style={{ color: chipText }}
        text={tr(conversation.state.key)}
      />
    </span>
  );
  // Naming the item colour twice puts the gradient's stops at 0, 50 and 100 percent, so the upper
  // half of the bar is solid and the fade to the next row's colour begins at the middle. The
  // hidden date is two days older than the event, so even a conversation from today yields one
  // that is neither today nor yesterday. An empty documentId is passed on as undefined, just like
  // a missing avatar.
  return (
    <div
      className={styles['item']}
      data-testid="conversation-item"
      data-layout={wide ? 'wide' : 'narrow'}
      data-state={conversation.state.name}
      data-conversation-id={conversation.conversationId}
    >
      <span
        className={[styles['bar'], colors.isLast && styles['lastBar']].filter(Boolean).join(' ')}
        style={{ background: `linear-gradient(to bottom, ${item}, ${item}, ${themeColor(set, colors.next)})` }}
        data-testid="conversation-bar"
        data-colors={`${colors.item} ${colors.next}`}
        aria-hidden="true"
      >
        <span className={styles['dot']} style={{ background: item }} />
      </span>
      <span className={styles['when']}>
        <span className={styles['dateBox']}>
          {!wide && (
            // Keeps the column as wide as a full date when the date reads "today" or "yesterday".
            <span className={styles['ghostDate']} aria-hidden="true">
              <PexaText
                themeName="textCaption1"
                text={DateTimeUtils.gregorianToLocale(conversation.eventDateTime.minus(Duration.days(2)))}
              />
            </span>
          )}
          <PexaText themeName="textCaption1" className={styles['dateText'] ?? ''} text={date} />
        </span>
        <PexaText themeName="textCaption1" className={styles['timeText'] ?? ''} text={time} />
      </span>
      <span className={styles['divider']} aria-hidden="true" />
      <span className={wide ? styles['employeeRow'] : styles['employeeColumn']}>
        <AvatarViewer
          documentId={conversation.employeeAvatar?.documentId || undefined}
          size={size}
          radius={size}
          placeholderIcon={mdiAccount}
        />
        <span className={styles['name']} data-testid="conversation-employee">
          <CustomerServiceReadMoreText text={conversation.employeeFullName} trimLines={1} />
        </span>
      </span>
      {wide ? (
        <span className={styles['end']}>
          {rating}
          {chip}
        </span>
      ) : (
        <span className={styles['endColumn']}>
          {rating}
          {chip}
        </span>
      )}
    </div>
  );
}

/** A finished conversation's stars, or the feedback button while it is unrated. */
function RatingArea({ value, onRate }: { value: number | undefined; onRate: () => void }) {
  const tr = useTr();
  // Tests for undefined and not for a falsy value, so a rating of 0 counts as rated and shows the
  // star row instead of the button.
  if (value === undefined) {
    return (
      <PrimaryButtonTheme>
        <PexaButton
          type="filled"
          size="tiny"
          shape="round"
          text={tr('customer_service_consultations_submit_feedback')}
          onPressed={onRate}
          testId="conversation-feedback"
        />
      </PrimaryButtonTheme>
    );
  }
  return <StarRow filled={value} />;
}
