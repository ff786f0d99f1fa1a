/*
 * Draws one service as a card whose whole surface opens the details, with a policies button or
 * inactive badge and a popup menu on top. The card holds no state of its own: the service decides
 * what is shown, serviceCardMenu decides the menu entries, and each press is handed to one of the
 * three callbacks.
 */
import { mdiCalendarWeek, mdiCashMultiple, mdiImageOutline, mdiRoomServiceOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { useScreenWidth } from '../../../kit/extensions/contextExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { ActionItem } from '../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../shared/components/CustomPopupMenu.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import type { ComfortServiceListViewModel } from './ComfortServiceListViewModel.ts';
import { serviceCardMenu, type ServiceCardAction } from './serviceCardActions.ts';
import styles from './reservationList.module.css';

/**
 * The callbacks carry no service, so the caller must bind it for each card. onPolicies can fire
 * only for an active service, because an inactive one shows the badge in place of the button;
 * onAction receives the action of the chosen menu entry.
 */
export interface ComfortServiceItemProps {
  readonly service: ComfortServiceListViewModel;
  readonly onDetails: () => void;
  readonly onPolicies: () => void;
  readonly onAction: (action: ServiceCardAction) => void;
}

/** One service: its first photo, its name with its policies or its inactive badge, its days and costs. */
export function ComfortServiceItem({ service, onDetails, onPolicies, onAction }: ComfortServiceItemProps) {
  const tr = useTr();
  // The size is worked out from the current screen width. A service with no avatars, or an empty
  // list, gives the viewer an undefined id, and the image icon is supplied for that empty state.
  const avatarSize = Utils.smallAvatarSize(useScreenWidth());
  // serviceCardMenu returns title keys, not texts, so they are translated here on each render and
  // follow the current language. Each entry closes over its own action, which keeps the menu
  // component unaware of services.
  const actions = serviceCardMenu(service).map(
    (item) => new ActionItem(item.icon, tr(item.titleKey), () => onAction(item.action)),
  );
  // The details button is a sibling of the other controls rather than a wrapper around them,
  // because HTML does not allow a button inside a button. It has no visible text, so its
  // aria-label joins the details title with the service name to tell the cards apart for a screen
  // reader.
  return (
    <div className={styles['card']} data-testid="service-card" data-active={service.isActive}>
      {/* The card's tap opens the details; the row's own controls stand above it. */}
      <button
        type="button"
        className={styles['cover']}
        aria-label={`${tr('durvo_audit_log_detail')} ${service.name}`}
        onClick={onDetails}
        data-testid="service-card-open"
      />
      <AvatarViewer
        avatarId={service.avatars?.[0]?.documentId}
        size={avatarSize}
        disableHero
        backgroundColor="var(--themeBase-backgroundColor)"
        emptyWidget={<PexaIcon icon={mdiImageOutline} size="small" />}
        testId="service-card-photo"
      />
      <div className={styles['rows']}>
        <div className={styles['titleRow']}>
          <span className={styles['grow']}>
            <LabeledIcon
              icon={mdiRoomServiceOutline}
              label={tr('durvo_reservation_service_name_card')}
              value={service.name}
            />
          </span>
          <span className={styles['controls']}>
            {service.isActive ? (
              <PexaButton
                type="filled"
                styleName="buttonFilled"
                size="tiny"
                text={tr('durvo_reservation_service_policy_main_title')}
                onPressed={onPolicies}
                testId="service-card-policies"
              />
            ) : (
              <span className={styles['badge']} data-testid="service-card-inactive">
                {tr('durvo_reservation_service_deactivate')}
              </span>
            )}
            <CustomPopupMenu actions={actions} label={service.name} testId="service-card-menu" />
          </span>
        </div>
        <LabeledIcon
          icon={mdiCalendarWeek}
          label={tr('durvo_reservation_service_used_Time')}
          value={service.weekDayTitles}
        />
        <LabeledIcon
          icon={mdiCashMultiple}
          label={tr('durvo_reservation_service_price_for')}
          value={service.costTitles}
        />
      </div>
    </div>
  );
}
