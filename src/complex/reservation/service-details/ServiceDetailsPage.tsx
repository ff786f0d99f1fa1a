import {
  mdiCalendarClock,
  mdiCashMultiple,
  mdiFileDocumentCheckOutline,
  mdiFileOutline,
  mdiImageMultipleOutline,
  mdiRoomServiceOutline,
  mdiShieldCheckOutline,
} from '@mdi/js';
import { useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIntExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaFilePreview } from '../../../media/preview/PexaFilePreview.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import type { ServiceTimingViewModel } from '../shared/ReservationRecords.ts';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import { ServiceDetailsController } from './ServiceDetailsController.ts';
import { detailSections, timingTimes } from './serviceDetailsText.ts';
import styles from './serviceDetails.module.css';

function Photos({ avatars }: { avatars: readonly DocumentViewModel[] }) {
  const tr = useTr();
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
              testId: 'service-photo',
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

function TimingCell({ timing }: { timing: ServiceTimingViewModel }) {
  const tr = useTr();
  const { start, end } = timingTimes(timing);
  return (
    <div className={styles['timingCell']} data-testid="service-timing">
      <div className={styles['timingBox']}>
        <span className={styles['timingDay']}>
          <PexaReadMoreText
            text={timing.weekDays.title}
            trimMode="line"
            trimLines={2}
            showMode="popup"
            delimiter="… "
            trimCollapsedText=""
            trimExpandedText=""
            themeName="textCaption1"
          />
        </span>
        <PexaText text={tr('durvo_shared_from')} themeName="textCaption2" />
        <bdi className={styles['time']}>{start}</bdi>
        <PexaText text={tr('durvo_shared_until')} themeName="textCaption2" />
        <bdi className={styles['time']}>{end}</bdi>
      </div>
    </div>
  );
}

function DetailsBody({ controller }: { controller: ServiceDetailsController }) {
  const tr = useTr();
  const twoColumns = useScreenAtLeast(Breakpoint.mediumPhone);
  const details = controller.serviceDetails;
  if (!details) return null;
  const section = (key: string) => {
    switch (key) {
      case 'title':
        return (
          <FormPartitionCard
            key={key}
            icon={mdiRoomServiceOutline}
            title={tr('durvo_reservation_service_title')}
            testId="service-section-title"
            body={<LabeledIcon label={tr('durvo_reservation_service_title')} value={details.serviceTitleName} />}
          />
        );
      case 'photos':
        return (
          <FormPartitionCard
            key={key}
            icon={mdiImageMultipleOutline}
            title={tr('durvo_reservation_service_photo')}
            testId="service-section-photos"
            body={<Photos avatars={details.avatars ?? []} />}
          />
        );
      case 'costs':
        return (
          <FormPartitionCard
            key={key}
            icon={mdiCashMultiple}
            title={tr('durvo_reservation_service_costs_main_title')}
            testId="service-section-costs"
            body={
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
                        value={PexaIntExtensions.toCurrencyFormat(cost.price)}
                      />
                    )}
                  />
                ))}
              </PexaBootstrap>
            }
          />
        );
      case 'timings':
        return (
          <FormPartitionCard
            key={key}
            icon={mdiCalendarClock}
            title={tr('durvo_reservation_service_timing_main_title')}
            testId="service-section-timings"
            body={
              <div className={styles['timings']} style={{ gridTemplateColumns: twoColumns ? '1fr 1fr' : '1fr' }}>
                {details.serviceTimingDtos.map((timing, at) => (
                  <TimingCell key={at} timing={timing} />
                ))}
              </div>
            }
          />
        );
      case 'guarantee':
        return (
          <FormPartitionCard
            key={key}
            icon={mdiShieldCheckOutline}
            title={tr('durvo_reservation_service_guarantee_main_title')}
            testId="service-section-guarantee"
            body={
              <LabeledIcon
                label={details.checkGuaranteeEnum.title}
                value={PexaIntExtensions.toCurrencyFormat(details.guaranteeAmount)}
              />
            }
          />
        );
      default:
        return (
          <FormPartitionCard
            key={key}
            icon={mdiFileDocumentCheckOutline}
            title={tr('durvo_reservation_service_policy_main_title')}
            testId="service-section-policies"
            body={
              <div className={styles['column']}>
                {details.descriptionPolicy.map((text, at) => (
                  <div key={at} className={styles['policyBox']} data-testid="service-policy">
                    <PexaReadMoreText
                      text={text}
                      trimMode="line"
                      trimLines={2}
                      showMode="popup"
                      delimiter="… "
                      trimCollapsedText=""
                      trimExpandedText=""
                      themeName="textCaption1"
                    />
                  </div>
                ))}
              </div>
            }
          />
        );
    }
  };
  return (
    <div className={styles['body']} data-testid="service-details">
      {detailSections(details).map(section)}
      {hasRoute(ReservationRoutes.detailsEdit) && (
        <div className={styles['end']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            size="small"
            text={tr('durvo_shared_edit')}
            onPressed={() => void controller.onServiceEdit(controller.serviceId)}
            testId="service-details-edit"
          />
        </div>
      )}
    </div>
  );
}

/** The view over the route's controller. */
// eslint-disable-next-line react-refresh/only-export-components -- the view's name is kept as the route table gives it
export const _ShowServiceDetailsPage = PexaStateView(ServiceDetailsController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.pageStatus}
    onRetry={() => controller.onInit()}
    loading={<ServiceFormShimmer />}
    builder={() => <DetailsBody controller={controller} />}
    testId="service-details-status"
  />
));

/** A service's details, under both of its addresses. */
export function ServiceDetailsPage() {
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
