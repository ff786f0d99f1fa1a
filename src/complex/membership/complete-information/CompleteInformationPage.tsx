/*
 * Lays out the second joining step from top to bottom: complex name, person, unit requests and the
 * send button. The controller comes from PexaStateView; the person box gets it as a prop, while
 * the request list fetches it the same way as the body does. Only the person box waits for the
 * person's record, so the other parts are drawn without it. Presses go straight to the controller,
 * which opens the dialogs, reloads the list and decides whether the person may move on.
 */
import { mdiAccount, mdiHomeOutline, mdiPlus } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { Utils } from '../../../app/utils/Utils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { ComplexNameHeader } from '../shared/ComplexNameHeader.tsx';
import { CompleteInformationController } from './CompleteInformationController.ts';
import { UserMemberShipRequestList } from './UserMemberShipRequestList.tsx';
import { dialAddress } from './userRequestTexts.ts';
import styles from './CompleteInformation.module.css';

const PersonBox = observer(function PersonBox({ controller }: { controller: CompleteInformationController }) {
  const size = Utils.smallAvatarSize(useScreenWidth());
  return (
    <div className={styles['person']}>
      <Loaded
        model={controller.user}
        testId="person-status"
        builder={(user) => {
          // Runs with the loaded person. The picture is optional, so its id may be undefined, and
          // the account icon is there for that case. The number is laid out left to right even
          // when the page's language runs the other way.
          return (
            <div className={styles['personRow']}>
              <span className={styles['personName']}>
                <AvatarViewer
                  avatarId={user.avatar?.avatarId}
                  size={size}
                  emptyWidget={<PexaIcon icon={mdiAccount} size={size * 0.6} color="#ffffff" />}
                  disableHero
                />
                <PexaText themeName="textSubtitle2" text={user.fullName} testId="person-name" />
              </span>
              <a
                className={styles['personMobile']}
                href={dialAddress.own(user.mobile)}
                dir="ltr"
                data-testid="person-mobile"
              >
                {user.mobile.mobileNumber}
              </a>
            </div>
          );
        }}
      />
    </div>
  );
});

/**
 * The send button is not disabled while the list is empty; navigateToTownPage checks the items
 * itself and answers with a failure toast. The add button discards the promise with void, since
 * the controller shows the toast and reloads the list after the dialog closes.
 */
const Body = PexaStateView(CompleteInformationController, ({ controller }) => {
  const tr = useTr();
  // The limit itself counts as wide: 540 gives the medium button, 539 the tiny one.
  const wide = useScreenWidth() >= 540;
  return (
    <div className={styles['page']}>
      <ComplexNameHeader complexName={controller.complexName} />
      <PersonBox controller={controller} />
      <div className={styles['units']}>
        <div className={styles['unitsHeader']}>
          <PexaIcon icon={mdiHomeOutline} size="small" />
          <PexaText
            className={styles['grow'] ?? ''}
            themeName="textSubtitle2"
            text={tr('durvo_unit_information_unit_info')}
          />
          <PexaButton
            styleName="buttonFlat"
            type="flat"
            size={wide ? 'medium' : 'tiny'}
            icon={mdiPlus}
            text={tr('durvo_unit_information_add_unit_information')}
            onPressed={() => void controller.addUnitInformation()}
            testId="add-unit-information"
          />
        </div>
        <PexaText themeName="textCaption1" text={tr('durvo_unit_information_add_unit_information_hint')} />
        <div className={styles['grid']}>
          <UserMemberShipRequestList />
        </div>
      </div>
      <div className={styles['send']}>
        <PexaButton
          styleName="buttonFilled"
          text={tr('durvo_membership_requests_send_information')}
          onPressed={() => controller.navigateToTownPage()}
          testId="send-information"
        />
      </div>
    </div>
  );
});

/** "/complete-information/:tenantId": the joining person's unit requests in the complex, and sending them. */
export function CompleteInformationPage({ pageRoute }: { pageRoute: string }) {
  // The route comes from the caller and is only passed on to the scaffold; the tenantId is not
  // read here, as the binding has already given it to the controller.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          showDrawer={false}
          showBottomNavigation={false}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
