/*
 * Draws a board member's detail from the controller's state and sends taps back to it. The body
 * follows the status of the controller's detail record: a shimmer stands in while it loads, a
 * retry asks for it again, and the cards are built from the loaded value. The member card and the
 * action buttons read that value directly, while the duties card reads two list handlers that the
 * controller fills from the same answer. Editing, replacing, suspending and deposing all run in
 * controller methods, which wait for the opened page or sheet to close and then decide whether to
 * reload.
 */
import {
  mdiAccountOutline,
  mdiBriefcaseOutline,
  mdiCalendarRange,
  mdiCashMultiple,
  mdiCheck,
  mdiClipboardTextOutline,
  mdiPencilOutline,
} from '@mdi/js';
import { useState } from 'react';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { listViewItems } from '../../../infrastructure/list/gridViewKey.ts';
import type { PexaListViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import type { PexaListKey } from '../../../kit/lists/AnimatedItems.ts';
import type { PexaListViewState } from '../../../kit/lists/AnimatedItems.ts';
import { PexaListView } from '../../../kit/lists/PagedViews.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { cssColor } from '../../../kit/theme/PexaStateColor.ts';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { fromToText } from '../../shared/components/labelText.ts';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { SettingCardItemDescriptionButton } from '../../shared/components/SettingCardItemDescriptionButton.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { OneLineTitle } from '../shared/OneLineTitle.tsx';
import { BoardMemberAssignDetailController } from './BoardMemberAssignDetailController.ts';
import { BoardMemberAssignDetailShimmer } from './BoardMemberAssignDetailShimmer.tsx';
import type { BoardMemberAssignDetailViewModel } from './BoardMemberAssignDetailViewModel.ts';
import { memberDetailButtons, memberDetailButtonTexts, type MemberDetailButton } from './memberDetailRules.ts';
import styles from './boardMemberDetail.module.css';

/**
 * Takes the whole UTC moment and not just its date part, because the local day can differ: 20:30
 * UTC on 20 March is already midnight of 21 March at UTC+3:30.
 */
const day = (iso: string) => DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', iso);

/**
 * The pencil is drawn only when onEdit is given, and testId sits on that button, so a heading
 * without onEdit carries no test id. The button's label adds the heading's text to the edit word,
 * which tells the two pencils of the page apart for a screen reader; the tooltip shows the word
 * alone.
 */
function Heading({ text, onEdit, testId }: { text: string; onEdit?: () => void; testId: string }) {
  const tr = useTr();
  return (
    <div className={styles['heading']}>
      <PexaText text={text} themeName="textHeadline6" as="h2" />
      {onEdit && (
        <PexaIconButton
          type="flat"
          styleName="iconButtonFlat"
          size="small"
          icon={mdiPencilOutline}
          label={`${tr('durvo_shared_edit')} ${text}`}
          tooltip={tr('durvo_shared_edit')}
          onPressed={onEdit}
          testId={testId}
        />
      )}
    </div>
  );
}

/**
 * The salary row passes a value only when there is a salary. The test is against undefined, not
 * for truthiness, so a salary of 0 is still written out, while a missing one leaves the label
 * without a value.
 */
function MemberCard({
  controller,
  detail,
}: {
  controller: BoardMemberAssignDetailController;
  detail: BoardMemberAssignDetailViewModel;
}) {
  const tr = useTr();
  const size = Utils.smallAvatarSize(useScreenWidth());
  // The initializer function runs once per mount, so the tag, a whole number from 0 to 9,999,999
  // as text, stays the same across renders. Computed directly in the body, it would change on each
  // render.
  const [heroTag] = useState(() => String(Math.floor(Math.random() * 10_000_000)));
  const status = detail.boardMemberStatus;
  return (
    <section className={styles['memberCard']} data-testid="member-detail-card">
      <Heading
        text={tr('durvo_board_add_board_position_specification')}
        onEdit={() => void controller.editTerm()}
        testId="member-detail-edit-term"
      />
      <div className={styles['memberRow']}>
        <AvatarViewer
          size={size}
          avatarId={detail.avatar?.avatarId}
          heroTag={heroTag}
          emptyWidget={<PexaIcon icon={mdiAccountOutline} color="#ffffff" />}
        />
        <span className={styles['name']}>
          <PexaText text={`${detail.firstName} ${detail.lastName}`} themeName="textSubtitle2" maxLines={1} />
        </span>
        <span className={styles['sideTag']} data-testid="member-detail-side">
          {detail.sideTitle}
        </span>
        <span
          className={styles['statusTag']}
          style={{ color: cssColor(status.colorKey) }}
          data-testid="member-detail-status-tag"
        >
          {status.title}
        </span>
      </div>
      <span data-testid="member-detail-term">
        <LabeledIcon
          icon={mdiCalendarRange}
          label={tr('durvo_board_add_board_activity_interval')}
          value={fromToText(
            tr('durvo_bill_bill_details_form_from'),
            day(detail.activityStartDate),
            tr('durvo_bill_bill_details_form_to'),
            day(detail.activityEndDate),
          )}
        />
      </span>
      <span data-testid="member-detail-salary">
        <LabeledIcon
          icon={mdiCashMultiple}
          label={tr('durvo_board_add_board_salary')}
          {...(detail.salary !== undefined
            ? {
                value: `${tr('durvo_board_add_board_amount_of_salary')}${PexaStringExtensions.localizeNumber(String(detail.salary))}`,
              }
            : {})}
        />
      </span>
    </section>
  );
}

/**
 * One titled list of texts. The handler and listKey must belong together, since the key is made
 * from its handler in the controller. Pull to refresh is off because the list has no request of
 * its own: its items arrive with the detail's answer, and hasMore and hasError are read from the
 * handler.
 */
function TextBlock({
  title,
  icon,
  handler,
  listKey,
  oneLine,
  testId,
}: {
  title: string;
  icon: string;
  handler: PexaListViewHandler<string>;
  listKey: PexaListKey<PexaListViewState<string>>;
  /**
   * True puts each item through OneLineTitle, as the duties do; false uses a plain caption with no
   * line limit set here, as the equipment does.
   */
  oneLine: boolean;
  testId: string;
}) {
  const tr = useTr();
  return (
    <div className={styles['block']}>
      <span className={styles['blockTitle']}>
        <PexaIcon icon={icon} size="small" />
        <PexaText text={title} themeName="textSubtitle2" />
      </span>
      <PexaListView
        className={styles['blockList'] ?? ''}
        items={listViewItems(handler)}
        listKey={listKey}
        itemBuilder={(text) => (
          <span className={styles['blockItem']} data-testid={`${testId}-item`}>
            <PexaIcon icon={mdiCheck} size="small" status="success" />
            {oneLine ? <OneLineTitle text={text} /> : <PexaText text={text} themeName="textCaption2" />}
          </span>
        )}
        hasMore={handler.hasMore}
        hasError={handler.hasError}
        enablePullToRefresh={false}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText={tr('durvo_shared_retry')}
        testId={testId}
      />
    </div>
  );
}

/**
 * Needs no detail value, because both lists come from the controller's handlers. The pencil
 * appears only when the route for editing duties is registered; otherwise onEdit is left out
 * altogether and the heading draws no button.
 */
function DutiesCard({ controller }: { controller: BoardMemberAssignDetailController }) {
  const tr = useTr();
  return (
    <section className={styles['dutiesCard']} data-testid="member-detail-duties-card">
      <Heading
        text={tr('durvo_board_add_board_features_and_job_description')}
        {...(hasRoute(controller.routes.editDuties) ? { onEdit: () => void controller.editDuties() } : {})}
        testId="member-detail-edit-duties"
      />
      <TextBlock
        title={tr('durvo_board_add_board_facilities')}
        icon={mdiBriefcaseOutline}
        handler={controller.equipmentHandler}
        listKey={controller.equipmentKey}
        oneLine={false}
        testId="member-detail-equipments"
      />
      <TextBlock
        title={tr('durvo_board_add_board_task_description')}
        icon={mdiClipboardTextOutline}
        handler={controller.dutiesHandler}
        listKey={controller.dutiesKey}
        oneLine
        testId="member-detail-duties"
      />
    </section>
  );
}

function ActionButtons({
  controller,
  detail,
}: {
  controller: BoardMemberAssignDetailController;
  detail: BoardMemberAssignDetailViewModel;
}) {
  const tr = useTr();
  // Typed as a Record over the button names, so a new name in MemberDetailButton fails to compile
  // until it has a tap here. The promises are dropped with void because the controller does the
  // reload itself once the page or sheet closes.
  const tap: Record<MemberDetailButton, () => void> = {
    replace: () => void controller.replace(),
    suspend: () => void controller.showSheet('suspend'),
    depose: () => void controller.showSheet('depose'),
  };
  // The status picks the buttons first, then replace is dropped when its page has no registered
  // route. An active member gets replace, suspend and depose, or just the last two without that
  // route; a deposed member, who is offered replace alone, then gets an empty row. Suspend and
  // depose open sheets, so they need no route check.
  const buttons = memberDetailButtons(detail.boardMemberStatus).filter(
    (button) => button !== 'replace' || hasRoute(controller.routes.replace),
  );
  return (
    <div className={styles['buttons']}>
      {buttons.map((button) => (
        <SettingCardItemDescriptionButton
          key={button}
          title={tr(memberDetailButtonTexts[button].title)}
          description={tr(memberDetailButtonTexts[button].description)}
          onTap={tap[button]}
          testId={`member-detail-${button}`}
        />
      ))}
    </div>
  );
}

/**
 * Reads the value from the controller at render time. The guard draws nothing while there is no
 * value, and it narrows the type for the two cards that need a detail.
 */
const Detail = PexaStateView(BoardMemberAssignDetailController, ({ controller }) => {
  const detail = controller.detail.value;
  if (!detail) return null;
  return (
    <div className={styles['page']} data-testid="member-detail">
      <MemberCard controller={controller} detail={detail} />
      <DutiesCard controller={controller} />
      <ActionButtons controller={controller} detail={detail} />
    </div>
  );
});

/**
 * Status and builder are passed as functions, so the widget reads the status itself and the detail
 * is created only when the widget asks for it. Retry goes through getBoardMemberDetails and not
 * the record's own load, because that method also prepares both lists before the new answer fills
 * them.
 */
const DetailBody = PexaStateView(BoardMemberAssignDetailController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.detail.status}
    onRetry={() => void controller.getBoardMemberDetails()}
    loading={<BoardMemberAssignDetailShimmer />}
    builder={() => <Detail />}
    testId="member-detail-page-status"
  />
));

/**
 * A member of a board side: the side, status, term and salary, equipment and duties, and the actions
 * (`pageRoute`: the route that shows it).
 */
export function BoardMemberAssignDetailPage({ pageRoute = BoardRoutes.memberDetail }: { readonly pageRoute?: string }) {
  // The route goes to the scaffold alone; the body takes its data from the controller, so the same
  // content can be shown under another route.
  return (
    <PexaStateBuilder
      builder={() => <PexaScaffoldResponsiveCustom pageRoute={pageRoute} bodyBuilder={() => <DetailBody />} />}
    />
  );
}
