/*
 * Shows the small controls with sample data and reports what the user does with them as one line
 * of text at the top. Callbacks write that line through one state setter, so a new event replaces
 * the former one. The dialogs report after they close: show returns a promise, and its
 * continuation writes the line. An opener registered with MarketingInvitePort lets a request for
 * the invite page report there too, for as long as the section is mounted. The search text, the
 * selectable chip and the deletable chips have state of their own.
 */
import { mdiContentCopy, mdiDeleteOutline, mdiHomeCity, mdiInformationOutline, mdiPencilOutline } from '@mdi/js';
import { useEffect, useState } from 'react';
import { PexaMarketingRouteNames } from '../../marketing/routes/PexaMarketingRouteNames.ts';
import { MarketingInvitePort } from '../../app/module-ports/MarketingInvitePort.ts';
import { CampaignCard } from '../../complex/shared/campaign/CampaignCard.tsx';
import { InviteButton } from '../../complex/shared/campaign/InviteButton.tsx';
import { ActionItem } from '../../complex/shared/components/ActionItem.ts';
import { ChevronIcon } from '../../complex/shared/components/ChevronIcon.tsx';
import { CustomizeExpandable } from '../../complex/shared/components/CustomizeExpandable.tsx';
import { CustomPexaChip } from '../../complex/shared/components/CustomPexaChip.tsx';
import { CustomPopupMenu } from '../../complex/shared/components/CustomPopupMenu.tsx';
import { DoubleChildWidget } from '../../complex/shared/components/DoubleChildWidget.tsx';
import { FormPartitionCard } from '../../complex/shared/components/FormPartitionCard.tsx';
import {
  FilterBodyItem,
  LabeledIcon,
  LabeledKeyValue,
  LabeledWidget,
} from '../../complex/shared/components/LabeledRows.tsx';
import { SearchTextFormField } from '../../complex/shared/components/SearchTextFormField.tsx';
import { StatusCard } from '../../complex/shared/components/StatusCard.tsx';
import { UnitInfoWidget } from '../../complex/shared/components/UnitInfoWidget.tsx';
import { CustomSimpleDialog } from '../../complex/shared/dialogs/CustomSimpleDialog.tsx';
import { ServiceChargeCustomDialog } from '../../complex/shared/dialogs/ServiceChargeCustomDialog.tsx';
import { UnitInfoViewModel } from '../../complex/shared/models/UnitInfoViewModel.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { back } from '../../kit/page/PexaNavigator.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';

/**
 * Built once outside the component, so the unit summary gets the same model on each render.
 */
const unit = new UnitInfoViewModel({ unitName: 'Unit 12', floorName: 'Floor 3', blockName: 'Block A', unitId: 12 });

/** The small controls of the complex pages, their dialogs and the referral banners. */
export default function ComplexControlsSection() {
  // Holds the latest event only. Setting the same text again changes nothing on screen, so two
  // taps on "copy" in a row look like one.
  const [event, setEvent] = useState('');
  // The initializer function runs for the first render only, so the first search row keeps one
  // controller, and the text held in it, through the renders that events cause.
  const [search] = useState(() => new TextEditingController());
  // Starts selected. The chip gets the setter itself, so its onSelected must pass the new boolean.
  const [selected, setSelected] = useState(true);
  // The label is both the React key and what a deletion matches on, so labels must differ: with
  // two entries "Parking", one deletion would remove both. Deleting "Parking" from the starting
  // list leaves "Storage". The filter works on the latest list, so two quick deletions both take
  // effect.
  const [chips, setChips] = useState(['Parking', 'Storage']);
  // The callbacks capture only setEvent, which React keeps the same for the component's life, so
  // rebuilding the list on each render leaves no outdated callback behind. Delete alone passes a
  // colour as its last argument.
  const actions = [
    new ActionItem(mdiContentCopy, 'copy', () => setEvent('copy')),
    new ActionItem(mdiPencilOutline, 'edit', () => setEvent('edit')),
    new ActionItem(mdiDeleteOutline, 'delete', () => setEvent('delete'), 'themeBase-dangerColor'),
  ];
  // The opener is held by the MarketingInvitePort class, outside this component, so it is set
  // after mounting and taken out at unmounting. The empty dependency list is enough because the
  // opener uses only setEvent and the counter of this effect.
  useEffect(() => {
    // Counting makes each opening a different text, so repeated openings stay visible: "invite
    // page 1", then "invite page 2". The increment comes before the value is read, so the first is
    // 1; a new mount starts over.
    let opened = 0;
    MarketingInvitePort.setOpener(
      () => setEvent(`invite page ${++opened}`),
      PexaMarketingRouteNames.invitePage.fullPath,
    );
    // Without this the port would go on holding an opener that writes to a section no longer on
    // screen.
    return () => MarketingInvitePort.setOpener(undefined);
  }, []);
  return (
    <div className={styles['section']}>
      <p className={styles['output']} data-testid="controls-event">
        {event}
      </p>
      <GalleryGroup title="Item menus" testId="item-menus">
        <div className={styles['row']}>
          <CustomPopupMenu actions={actions} label="Block actions" testId="menu-with-actions" />
          <span data-testid="menu-empty">
            <CustomPopupMenu actions={[]} />
          </span>
          <CustomPopupMenu actions={[]} disabled label="Unit actions" testId="menu-disabled" />
        </div>
      </GalleryGroup>
      <GalleryGroup title="Search rows" testId="search-rows">
        <SearchTextFormField
          controller={search}
          onSearch={(text) => setEvent(`search: ${text}`)}
          showFilter
          onOpenFilter={() => setEvent('filter')}
          onTapAdd={() => setEvent('add')}
          addHint="Add block"
          testId="search-with-add"
        />
        <SearchTextFormField
          controller={new TextEditingController()}
          onSearch={() => {}}
          showFilter={false}
          onTapAdd={() => setEvent('add')}
          hasAccess={false}
          hint="Search units"
          testId="search-without-access"
        />
      </GalleryGroup>
      <GalleryGroup title="Form sections" testId="form-sections">
        <FormPartitionCard
          icon={mdiHomeCity}
          title="Block information"
          isRequired
          body={<PexaText text="The section's fields go here." />}
          testId="partition-with-body"
        />
        <FormPartitionCard
          icon={mdiInformationOutline}
          title="A section without a body"
          smallTitle
          testId="partition-empty"
        />
      </GalleryGroup>
      <GalleryGroup title="Labelled rows" testId="labelled-rows">
        <LabeledIcon icon={mdiHomeCity} label="Complex" value="Laleh residential complex of the northern quarter" />
        <LabeledIcon label="Empty" />
        <LabeledKeyValue keyText="Owner:" value="Mohammad-Hossein Rahimi Farahani" testId="key-value-long" />
        <LabeledKeyValue keyText="Renter:" testId="key-value-empty" />
        <LabeledWidget label="Active" pushApart>
          <PexaText text="yes" />
        </LabeledWidget>
        <FilterBodyItem title="Block">
          <PexaText text="(a filter control)" />
        </FilterBodyItem>
      </GalleryGroup>
      <GalleryGroup title="Chips">
        <div className={styles['row']}>
          <CustomPexaChip label="Selected" selected={selected} onSelected={setSelected} testId="chip-selectable" />
          <CustomPexaChip label="Disabled" disabled onPressed={() => {}} />
          {chips.map((c) => (
            <CustomPexaChip key={c} label={c} deletable onDeleted={() => setChips((l) => l.filter((x) => x !== c))} />
          ))}
        </div>
      </GalleryGroup>
      <GalleryGroup title="Collapsible panel, chevrons, two columns">
        <CustomizeExpandable title="Floors" loading onExpansionChanged={(open) => setEvent(`expanded: ${open}`)}>
          <PexaText text="Floor 1, Floor 2, Floor 3" />
        </CustomizeExpandable>
        <div className={styles['row']}>
          <ChevronIcon pointing />
          <ChevronIcon />
        </div>
        <DoubleChildWidget first={<PexaText text="First column" />} second={<PexaText text="Second column" />} />
      </GalleryGroup>
      <GalleryGroup title="Status card and unit summary">
        <StatusCard statusText="Paid" statusColor="themeBase-successColor" backgroundColor="themeBase-backgroundColor">
          <PexaText text="Charge of Farvardin" />
        </StatusCard>
        <UnitInfoWidget unit={unit} />
      </GalleryGroup>
      <GalleryGroup title="Simple dialogs" testId="simple-dialogs">
        <div className={styles['row']}>
          <PexaButton
            text="Delete confirmation"
            onPressed={() =>
              void CustomSimpleDialog.show(<PexaText text="Are you sure?" />, 'delete', () => back(true), {
                bodyTitle: 'delete',
                status: 'danger',
                icon: mdiDeleteOutline,
                // Cancel goes back without a value, while the confirm action calls back(true), so
                // the value passed to the continuation can tell the two apart. String(value) makes
                // it printable even when it is undefined.
                onCancelTap: () => back(),
              }).then((value) => setEvent(`confirmation closed: ${String(value)}`))
            }
          />
          <PexaButton
            text="Notice"
            onPressed={() =>
              void CustomSimpleDialog.show(<PexaText text="Coming soon" />, 'OK', () => back()).then(() =>
                setEvent('notice closed'),
              )
            }
          />
          <PexaButton
            text="Information frame"
            onPressed={() =>
              void ServiceChargeCustomDialog.show(<PexaText text="Member history goes here." />, 'History', {
                showIcon: false,
              }).then(() => setEvent('frame closed'))
            }
          />
          <PexaButton text="Toast" type="outline" onPressed={() => PexaToastManager.showToast('saved')} />
        </div>
      </GalleryGroup>
      <GalleryGroup title="Referral banners" testId="referral-banners">
        <div className={styles['narrow']}>
          <CampaignCard />
        </div>
        <InviteButton />
      </GalleryGroup>
    </div>
  );
}
