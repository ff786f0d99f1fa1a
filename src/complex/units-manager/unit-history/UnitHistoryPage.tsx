/*
 * Shows a fixed list of sample events as a timeline of person cards. The page mounts a frame bound
 * to UnitHistoryController, the frame hands the samples to the timeline, and the timeline draws
 * one card for each event's resident. The controller supplies only the page status; the events
 * come straight from the models module.
 */
import { mdiAccount, mdiMenuRight } from '@mdi/js';
import { useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { Utils } from '../../../app/utils/Utils.ts';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { personDate } from '../person-details/personTexts.ts';
import { UnitHistoryController } from './UnitHistoryController.ts';
import { unitHistorySamples, type ResidentDetailViewModel, type UnitHistoryViewModel } from './UnitHistoryModels.ts';
import styles from './UnitHistory.module.css';
import { UnitsManagerRoutes } from '../shared/unitsManagerRoutes.ts';

/** One person's card: the avatar and name with the caption, the period of activity and the state chip. */
export function UnitHistoryTimeLineItem({ person }: { person: ResidentDetailViewModel }) {
  // The screen width only sets the avatar's size. The hero tag comes from a state initialiser,
  // which keeps it the same when the card is drawn again, for instance after a width change. A
  // random value of 0.25 gives the tag "2500000"; the tags range from "0" to "9999999".
  const tr = useTr();
  const width = useScreenWidth();
  // Each card's picture has a hero tag of its own, drawn once.
  const [heroTag] = useState(() => String(Math.floor(Math.random() * 10_000_000)));
  // The caption under the name is the same translated text on each card, while the chip's text
  // follows the person's state: the owner state has the key "durvo_accounting_owner". Both dates
  // go through personDate as stored, so that helper also receives the empty strings that stand for
  // an unknown date.
  return (
    <div className={styles['card']} data-testid="unit-history-card">
      <div className={styles['cardHead']}>
        <AvatarViewer
          avatarId={undefined}
          size={Utils.smallAvatarSize(width)}
          backgroundColor="#657984"
          emptyWidget={<PexaIcon icon={mdiAccount} size={20} color="#ffffff" />}
          heroTag={heroTag}
        />
        <span className={styles['cardName']}>
          <PexaText text={`${person.firstName} ${person.lastName}`} themeName="textCaption1" />
          <PexaText
            text={tr('durvo_board_add_board_chosen_election')}
            themeName="textOverline2"
            style={{ color: 'var(--themeBase-secondaryColor)' }}
          />
        </span>
      </div>
      <PexaText text={tr('durvo_board_add_board_activity_period')} themeName="textOverline2" />
      <span className={styles['dateRow']}>
        <PexaText text={tr('durvo_bill_bill_details_form_from')} themeName="textOverline2" />
        <PexaText text={personDate(person.startDate)} themeName="textCaption1" />
      </span>
      <span className={styles['dateRow']}>
        <PexaText text={tr('durvo_bill_bill_details_form_to')} themeName="textOverline2" />
        <PexaText text={personDate(person.endDate)} themeName="textCaption1" />
      </span>
      <span className={styles['chip']} data-testid="unit-history-chip">
        <PexaText text={tr(person.state.titleKey)} themeName="textOverline3" style={{ fontSize: 12 }} />
      </span>
    </div>
  );
}

/** The events as a vertical timeline, in order: a line through each event's indicator, its kind and its card. */
export function UnitHistoryTimeLine({ entries }: { entries: readonly UnitHistoryViewModel[] }) {
  // Items are keyed by position, which suits a list that does not change while shown. If events
  // could be inserted or reordered, a card's hero tag would stay with the position instead of
  // following its event. The axis is decoration and is hidden from assistive technology; the first
  // and last events get both line pieces like the others.
  return (
    <ol className={styles['timeline']} data-testid="unit-history">
      {entries.map((entry, index) => (
        <li key={index} className={styles['tile']}>
          <span className={styles['axis']} aria-hidden>
            <span className={styles['line']} />
            <span className={styles['indicator']} />
            <span className={styles['line']} />
          </span>
          <span className={styles['content']}>
            <PexaDirectionWiseFlip>
              <PexaIcon icon={mdiMenuRight} size={16} color="textBase-contentColor" />
            </PexaDirectionWiseFlip>
            <span className={styles['label']}>
              <PexaText text={entry.eventType.name} themeName="textOverline3" />
            </span>
            <UnitHistoryTimeLineItem person={entry.resident} />
          </span>
        </li>
      ))}
    </ol>
  );
}

/**
 * No placeholder or retry callback is passed, because the controller's status starts as success
 * and nothing is loaded that could fail. Both mounts of the history use this one route name for
 * the scaffold.
 */
const Frame = PexaStateView(UnitHistoryController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={UnitsManagerRoutes.unitHistory}
    bodyBuilder={() => (
      <PageStatusWidget
        status={() => controller.pageStatus}
        testId="unit-history-status"
        builder={() => <UnitHistoryTimeLine entries={unitHistorySamples} />}
      />
    )}
  />
));

/** A unit's history as a timeline of sample events; it loads nothing. */
export function UnitHistoryPage() {
  return <PexaStateBuilder builder={() => <Frame />} />;
}
