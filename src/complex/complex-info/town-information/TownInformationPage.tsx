/*
 * Draws the selected complex's profile: a card with picture, name and usage types, entries to the
 * blocks and to inviting neighbors, the two counts and the address with a small map. The frame's
 * onInit starts the controller's three loads, and the body is switched in by the state of the
 * address alone. The profile and the unit check may therefore still be running when the body is
 * drawn, so the parts that use them have fallbacks and observe the controller to fill in later.
 * Taps go back to the controller, which opens the routes.
 */
import {
  mdiAccountMultiplePlusOutline,
  mdiDoorOpen,
  mdiHomeCityOutline,
  mdiMapMarkerOutline,
  mdiOfficeBuildingOutline,
  mdiPencilOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { AccessControlVisibility } from '../../../infrastructure/access-control/AccessControlVisibility.tsx';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaVerticalDivider } from '../../../kit/layout/PexaDivider.tsx';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { countText } from '../../shared/components/labelText.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { SettingCardItemButton } from '../../shared/components/SettingCardItemButton.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { SmallMapWidget } from '../../shared/location/SmallMapWidget.tsx';
import { OpenStreetLocationAddressViewModel } from '../../shared/models/OpenStreetLocationAddressViewModel.ts';
import type { LocationDto } from '../../shared/models/LocationDto.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { coordinateOf } from '../../shared/models/LocationDto.ts';
import { blocksEntryQuestions } from './TownInformationAccessModel.ts';
import { TownInformationController } from './TownInformationController.ts';
import { TownInformationShimmer } from './TownInformationShimmer.tsx';
import styles from './townInformation.module.css';

type Props = { readonly controller: TownInformationController };

/**
 * The picture comes from the controller's own observable field, which is set when the profile
 * arrives, while the name and chips are read from the profile itself. Until then the card shows
 * the word for complex without a name, the empty picture icon and no chips.
 */
const TownCard = observer(function TownCard({ controller }: Props) {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // The same number sizes the surrounding span and the viewer inside it, so the two must change
  // together. The width test also chooses the edit control: a text button on wide screens, a
  // pencil icon below that, both under one test id.
  const size = wide ? 100 : 56;
  // Undefined until the profile is in, which can be after this card is first drawn, so each read
  // below needs its fallback.
  const information = controller.townInformation.value;
  const edit = () => void controller.openEditHub();
  return (
    <div className={styles['card']} data-testid="town-card">
      <span className={styles['picture']} style={{ inlineSize: size, blockSize: size }}>
        <AvatarViewer
          avatarId={controller.townPicture?.documentId}
          size={size}
          fit="cover"
          defaultAvatarColor="var(--themeBase-backgroundColor)"
          emptyWidget={<PexaIcon icon={mdiHomeCityOutline} size="medium" />}
          testId="town-picture"
        />
      </span>
      <div className={styles['cardTexts']}>
        <div className={styles['nameRow']}>
          <PexaText
            as="h2"
            themeName="textSubtitle1"
            text={`${tr('durvo_shared_project')} ${information?.name ?? ''}`}
            testId="town-name-line"
          />
          {hasRoute(ComplexInfoRoutes.editTownInformation) &&
            (wide ? (
              <PexaButton
                type="outline"
                styleName="buttonOutline"
                status="secondary"
                size="small"
                text={tr('durvo_shared_edit')}
                onPressed={edit}
                testId="town-edit"
              />
            ) : (
              <PexaIconButton
                type="flat"
                styleName="iconButtonFlat"
                size="small"
                icon={mdiPencilOutline}
                label={tr('durvo_shared_edit')}
                onPressed={edit}
                testId="town-edit"
              />
            ))}
        </div>
        <div className={styles['chips']} data-testid="town-usage-types">
          {(information?.usageType ?? []).map((title, index) => (
            <CustomPexaChip key={`${index}-${title}`} label={title} labelStyle={{ color: '#ffffff' }} />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * Takes finished strings and reads nothing observable, so it needs no observer of its own; its
 * parent redraws it when a count changes.
 */
function Count({ icon, caption, line, testId }: { icon: string; caption: string; line: string; testId: string }) {
  return (
    <div className={styles['count']} data-testid={testId}>
      <span className={styles['tile']}>
        <PexaIcon icon={icon} size="medium" color="currentColor" />
      </span>
      <span className={styles['countTexts']}>
        <PexaText text={caption} themeName="textCaption1" status="disabled" />
        <PexaText text={line} themeName="textSubtitle1" />
      </span>
    </div>
  );
}

/**
 * While the profile is absent, countText gets an empty string in place of a number. A declared
 * count of 0 is still passed on as 0, because ?? replaces only null and undefined.
 */
const Counts = observer(function Counts({ controller }: Props) {
  const tr = useTr();
  const information = controller.townInformation.value;
  return (
    <div className={styles['counts']}>
      <Count
        icon={mdiDoorOpen}
        caption={tr('durvo_shared_units_count')}
        line={countText(information?.unitCount ?? '', tr('durvo_shared_unit'))}
        testId="town-unit-count"
      />
      <PexaVerticalDivider height={72} />
      <Count
        icon={mdiOfficeBuildingOutline}
        caption={tr('durvo_shared_blocks_count')}
        line={countText(information?.blockCount ?? '', tr('durvo_shared_block'))}
        testId="town-block-count"
      />
    </div>
  );
});

/** A stored coordinate for the map: 0 when missing, none (so no marker) when it is no number. */
function mapCoordinate(text: string | undefined): number | undefined {
  // Trimming makes a text of spaces count as missing too, so '  ' gives 0 just as undefined does.
  // With both coordinates missing the map is handed latitude 0 and longitude 0.
  return text === undefined || text.trim() === '' ? 0 : coordinateOf(text);
}

/** The address box, only for an address object: its text and the small map of its place. */
function AddressBox({ address }: { address: LocationDto }) {
  // The map is given the position only; the address text is drawn by the line above it, cut to one
  // line with the full text in a popup.
  const location = new OpenStreetLocationAddressViewModel({
    displayName: undefined,
    address: undefined,
    lat: mapCoordinate(address.latitude),
    lon: mapCoordinate(address.longitude),
  });
  return (
    <div className={styles['address']} data-testid="town-address">
      <div className={styles['addressLine']}>
        <PexaIcon icon={mdiMapMarkerOutline} size="small" />
        <PexaReadMoreText
          text={address.address ?? ''}
          trimMode="line"
          trimLines={1}
          showMode="popup"
          delimiter="… "
          testId="address-text"
        />
      </div>
      <SmallMapWidget location={location} height={150} />
    </div>
  );
}

/**
 * The blocks entry needs both a registered route and one of the two rights. The invite entry needs
 * its route and a unit check that has answered true; it starts hidden and also stays hidden when
 * that check fails.
 */
const Body = observer(function Body({ controller }: Props) {
  const tr = useTr();
  // A loaded location can still come without an address object, and then the address box is left
  // out while the rest of the body stays.
  const address = controller.townLocation.value?.address;
  return (
    <div className={styles['body']}>
      <TownCard controller={controller} />
      {hasRoute(ComplexInfoRoutes.blocks) && (
        <AccessControlVisibility.any actionModels={blocksEntryQuestions()}>
          <SettingCardItemButton
            title={tr('durvo_project_blocks_information_block_modify_block_page_blocks_list')}
            onTap={() => void controller.openBlocks()}
            testId="town-blocks"
          />
        </AccessControlVisibility.any>
      )}
      {controller.townHasUnit && hasRoute(ComplexInfoRoutes.inviteNeighbors) && (
        <TapArea
          onTap={() => void controller.navigateToInviteNeighborsPage()}
          className={styles['invite']}
          contentClassName={styles['inviteRow']}
          buttonProps={{ 'data-testid': 'town-invite' }}
        >
          <PexaIcon icon={mdiAccountMultiplePlusOutline} size="small" color="currentColor" />
          <span className={styles['inviteText']}>
            <PexaText text={tr('durvo_membership_requests_invite_neighbors')} style={{ color: 'inherit' }} />
          </span>
          <ChevronIcon pointing color="currentColor" />
        </TapArea>
      )}
      <Counts controller={controller} />
      {address && <AddressBox address={address} />}
    </div>
  );
});

/**
 * Loading is started from onInit rather than on render, so redrawing does not repeat the requests.
 * Loaded watches only the address model; a failed profile reaches it because the controller marks
 * that model as failed. Retry calls the same load, so all three requests run again, including any
 * that had succeeded.
 */
const Page = PexaStateView<TownInformationController, { readonly pageRoute: string }>(
  TownInformationController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      helpKey="complex"
      onInit={() => controller.load()}
      bodyBuilder={() => (
        <Loaded
          model={controller.townLocation}
          onRetry={() => controller.load()}
          loading={<TownInformationShimmer />}
          testId="town-information-status"
          builder={() => <Body controller={controller} />}
        />
      )}
    />
  ),
);

/** The selected complex's profile, at the route `pageRoute` (its title and menu entry). */
export function TownInformationPage({ pageRoute }: { readonly pageRoute: string }) {
  // The route is handed through to the frame instead of being fixed here, so this page can be
  // mounted under more than one route.
  return <PexaStateBuilder builder={() => <Page pageRoute={pageRoute} />} />;
}
