/*
 * Shows one service as a column of cards, with a button for editing it below them. The page
 * component builds the frame, and the view inside it gets the controller and leaves loading and
 * retry to Loaded, which calls the body once there are details. The body asks detailSections which
 * sections apply and in which order, then looks up each one's icon, title and content in the
 * sections table. A new section therefore needs both a key in detailSections and an entry in that
 * table.
 */
import {
  mdiCalendarClock,
  mdiCashMultiple,
  mdiFileDocumentCheckOutline,
  mdiFileOutline,
  mdiImageMultipleOutline,
  mdiRoomServiceOutline,
  mdiShieldCheckOutline,
} from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PexaIntExtensions, PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaFilePreview } from '../../../media/preview/PexaFilePreview.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import type { ServiceTimingViewModel } from '../shared/ReservationRecords.ts';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import { CutText } from '../shared/CutText.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { ServiceDetailsController } from './ServiceDetailsController.ts';
import { detailSections, timingTimes, type DetailSection } from './serviceDetailsText.ts';
import type { ServiceDetailsViewModel } from './ServiceDetailsViewModel.ts';
import styles from './serviceDetails.module.css';

/**
 * The key and the hero tag join the document's id with its position, so a document listed twice
 * still gets two distinct values. Positions count from 0 but the alternative text counts from 1:
 * the first photo is read out as number 1.
 */
function Photos({ avatars }: { avatars: readonly DocumentViewModel[] }) {
  const tr = useTr();
  // The initializer runs on the first render only, so later renders pass the same headers object
  // to the previews. Headers that change while the photos are shown are not picked up until the
  // component mounts again.
  const [headers] = useState(() => Utils.avatarHeader);
  return (
    <div className={styles['column']}>
      <PexaText text={tr('durvo_reservation_service_photo')} themeName="textCaption1" />
      <div className={styles['photos']} role="list" data-testid="service-photos">
        {avatars.map((photo, at) => (
          <div key={`${photo.documentId}-${at}`} role="listitem">
            {PexaFilePreview.network(DocumentsUrls.urlGetDocument(photo.documentId), photo.documentExtension, {
              httpHeaders: headers,
              size: { width: 50, height: 50 },
              heroTag: `service-photo-${photo.documentId}-${at}`,
              showShareOption: false,
              showDeleteOption: false,
              defaultImage: <PexaIcon icon={mdiFileOutline} />,
              alt: `${tr('durvo_reservation_service_photo')} ${at + 1}`,
              testId: 'service-photo',
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The day and the two times sit in one row of text with the words for "from" and "until" between
 * them. Each time has its own bdi element, which isolates it from the direction of the text around
 * it, so that "8:00" is not reordered inside a right-to-left line.
 */
function TimingCell({ timing }: { timing: ServiceTimingViewModel }) {
  const tr = useTr();
  // Both ends are formatted the same way: a start of hour 8 and minute 0 becomes "8:00".
  const { start, end } = timingTimes(timing);
  return (
    <div className={styles['timingCell']} data-testid="service-timing">
      <div className={styles['timingBox']}>
        <span className={styles['timingDay']}>
          <CutText text={timing.weekDays.title} lines={2} />
        </span>
        <PexaText text={tr('durvo_shared_from')} themeName="textCaption2" />
        <bdi className={styles['time']}>{start}</bdi>
        <PexaText text={tr('durvo_shared_until')} themeName="textCaption2" />
        <bdi className={styles['time']}>{end}</bdi>
      </div>
    </div>
  );
}

/**
 * The price is first formatted as a currency amount, and the resulting text then has its digits
 * localized; localizeNumber works on that text, so the two calls cannot be swapped. Costs are
 * keyed by position, which is enough here because the list is only displayed and its rows hold no
 * input.
 */
function Costs({ details }: { details: ServiceDetailsViewModel }) {
  return (
    <PexaBootstrap alignment="start" runSpacing={16} gutter={16}>
      {details.costserviceDtos.map((cost, at) => (
        <PexaBootstrapCol
          key={at}
          smallPhone={12}
          largePhone={6}
          testId="service-cost"
          child={() => (
            <LabeledIcon
              label={cost.costServiceEnum.title}
              value={PexaStringExtensions.localizeNumber(PexaIntExtensions.toCurrencyFormat(cost.price))}
            />
          )}
        />
      ))}
    </PexaBootstrap>
  );
}

/**
 * The column count depends on a width measured in code, so it is set inline and not in the
 * stylesheet. From the mediumPhone breakpoint up there are two equal columns, below it one: three
 * timings then take two rows on the wider screen and three on the narrow one. With no timings the
 * grid is empty, but its card stays, as detailSections lists it in any case.
 */
function Timings({ details }: { details: ServiceDetailsViewModel }) {
  const twoColumns = useScreenAtLeast(Breakpoint.mediumPhone);
  return (
    <div className={styles['timings']} style={{ gridTemplateColumns: twoColumns ? '1fr 1fr' : '1fr' }}>
      {details.serviceTimingDtos.map((timing, at) => (
        <TimingCell key={at} timing={timing} />
      ))}
    </div>
  );
}

/**
 * The policies are plain strings without an id, and two of them may read the same, so the position
 * is the key; the text as key would clash for such a pair.
 */
function Policies({ details }: { details: ServiceDetailsViewModel }) {
  return (
    <div className={styles['column']}>
      {details.descriptionPolicy.map((text, at) => (
        <div key={at} className={styles['policyBox']} data-testid="service-policy">
          <CutText text={text} lines={2} />
        </div>
      ))}
    </div>
  );
}

/** Each section's icon, title and content. */
const sections: Record<
  DetailSection,
  { icon: string; titleKey: string; body: (details: ServiceDetailsViewModel, tr: (key: string) => string) => ReactNode }
> = {
  title: {
    icon: mdiRoomServiceOutline,
    titleKey: 'durvo_reservation_service_title',
    // The label repeats the card's own title key, and the value is the service's name from the
    // answer.
    body: (details, tr) => (
      <LabeledIcon label={tr('durvo_reservation_service_title')} value={details.serviceTitleName} />
    ),
  },
  photos: {
    icon: mdiImageMultipleOutline,
    titleKey: 'durvo_reservation_service_photo',
    // detailSections leaves this section out when avatars is undefined, so the fallback mainly
    // satisfies the type. An empty list is a different case: the card shows with its heading and
    // no photos in it.
    body: (details) => <Photos avatars={details.avatars ?? []} />,
  },
  costs: {
    icon: mdiCashMultiple,
    titleKey: 'durvo_reservation_service_costs_main_title',
    body: (details) => <Costs details={details} />,
  },
  timings: {
    icon: mdiCalendarClock,
    titleKey: 'durvo_reservation_service_timing_main_title',
    body: (details) => <Timings details={details} />,
  },
  guarantee: {
    icon: mdiShieldCheckOutline,
    titleKey: 'durvo_reservation_service_guarantee_main_title',
    // Reached only when the guarantee's kind is not none. The label names that kind and the value
    // is its amount, formatted like a cost.
    body: (details) => (
      <LabeledIcon
        label={details.checkGuaranteeEnum.title}
        value={PexaStringExtensions.localizeNumber(PexaIntExtensions.toCurrencyFormat(details.guaranteeAmount))}
      />
    ),
  },
  policies: {
    icon: mdiFileDocumentCheckOutline,
    titleKey: 'durvo_reservation_service_policy_main_title',
    body: (details) => <Policies details={details} />,
  },
};

/**
 * Draws the cards in the order detailSections gives, not in the order of the table. The edit
 * button appears only if the route table knows the editing route, so there is no button that leads
 * nowhere. Its handler drops the promise, because the controller itself closes the page after a
 * saved edit and nothing is left to do here.
 */
function DetailsBody({
  controller,
  details,
}: {
  controller: ServiceDetailsController;
  details: ServiceDetailsViewModel;
}) {
  // Handed on to the body functions, which are plain functions called in a loop and not
  // components. Calling the hook inside them would make the number of hooks depend on the sections
  // shown, which varies between four and six, and React needs that number to stay the same between
  // renders.
  const tr = useTr();
  return (
    <div className={styles['body']} data-testid="service-details">
      {detailSections(details).map((key) => (
        <FormPartitionCard
          key={key}
          icon={sections[key].icon}
          title={tr(sections[key].titleKey)}
          testId={`service-section-${key}`}
          body={sections[key].body(details, tr)}
        />
      ))}
      {hasRoute(ReservationRoutes.detailsEdit) && (
        <EndButton
          text={tr('durvo_shared_edit')}
          onPressed={() => void controller.onServiceEdit(controller.serviceId)}
          testId="service-details-edit"
        />
      )}
    </div>
  );
}

/** The view over the route's controller. */
// eslint-disable-next-line react-refresh/only-export-components -- the view's name is kept as the route table gives it
export const _ShowServiceDetailsPage = PexaStateView(ServiceDetailsController, ({ controller }) => (
  <Loaded
    model={controller.serviceDetails}
    loading={<ServiceFormShimmer />}
    builder={(details) => <DetailsBody controller={controller} details={details} />}
    testId="service-details-status"
  />
));

/** A service's details, under both of its addresses. */
export function ServiceDetailsPage() {
  // The frame gets the one details route whichever address was opened. No controller is created
  // here; the view inside asks for it by its class.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ReservationRoutes.details}
          bodyBuilder={() => <_ShowServiceDetailsPage />}
        />
      )}
    />
  );
}
