/*
 * Building blocks for choosing, showing and emptying the person slots of a unit form. Data comes
 * in through props and no component keeps state of its own. To fill a slot, a dialog yields a user
 * id and the controller then loads that user for the slot's user type; to empty it, a confirmed
 * dialog leads to the controller's removal for the same type. The buttons and the card of one slot
 * must therefore be given the same user type.
 */
import { mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaLabeledDivider } from '../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AgentInfoCard } from '../../shared/block-agent/AgentInfoCard.tsx';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { AddUserToUnitDialog } from '../unit-people/AddUserToUnitDialog.tsx';
import { DeleteUserDialog } from '../unit-people/DeleteUserDialog.tsx';
import { SelectUserFromListDialog } from '../unit-people/SelectUserFromListDialog.tsx';
import type { SingleUserViewModel } from '../unit-people/SingleUserViewModel.ts';
import { UserTypeEnum } from '../unit-people/UserTypeEnum.ts';
import type { AddUnitOwnerDialogForManagerController } from './AddUnitOwnerDialogForManagerController.ts';
import styles from './addUnitOwner.module.css';

/** A small information icon and a caption. */
export function HintLine({ text }: { text: string }) {
  // The caption inherits its colour, so the style of the surrounding hint element decides it
  // instead of the text theme.
  return (
    <div className={styles['hint']}>
      <PexaIcon icon={mdiInformationOutline} size={16} status="disabled" />
      <PexaText themeName="textCaption2" text={text} style={{ color: 'inherit' }} />
    </div>
  );
}

export interface ChoiceChip {
  /**
   * Identifies the chip in three ways: as React key, as the value reported on a tap and as the
   * value looked up among the chosen ones. It must be unique within a row, or two chips would
   * light up together.
   */
  readonly value: number;
  readonly label: string;
  /**
   * Without an icon, or with an empty string, the label is passed on as plain text instead of
   * being wrapped in a span with the icon.
   */
  readonly icon?: string;
  /**
   * Leaving this out counts as enabled.
   */
  readonly disabled?: boolean;
  readonly testId: string;
}

/** A row of choice chips, one of which may be chosen; `scrolls` lays them in a row that scrolls sideways. */
export function ChoiceChips({
  chips,
  chosen,
  onTap,
  scrolls = false,
  testId,
}: {
  chips: readonly ChoiceChip[];
  /**
   * Holds values, not chips: with chips 1 and 2, [2] selects the second and [] selects none. The
   * row never changes this list, so a tap shows only after the caller has updated it in its tap
   * handler.
   */
  chosen: readonly number[];
  onTap: (value: number) => void;
  scrolls?: boolean;
  testId: string;
}) {
  // Scrolling changes nothing but the CSS class. The icon is drawn in the current text colour, so
  // it follows the label beside it.
  return (
    <div className={styles[scrolls ? 'scrollingChips' : 'chips']} data-testid={testId}>
      {chips.map((chip) => (
        <CustomPexaChip
          key={chip.value}
          label={
            chip.icon ? (
              <span className={styles['chipLabel']}>
                <PexaIcon icon={chip.icon} size={16} color="currentColor" />
                {chip.label}
              </span>
            ) : (
              chip.label
            )
          }
          selected={chosen.includes(chip.value)}
          disabled={chip.disabled ?? false}
          onSelected={() => onTap(chip.value)}
          testId={chip.testId}
        />
      ))}
    </div>
  );
}

/** The divider over a person slot, labelled with the slot. */
export function SlotDivider({ label }: { label: string }) {
  return <PexaLabeledDivider label={<PexaText themeName="textSubtitle1" text={label} />} />;
}

/**
 * Each pair is a fixed tuple with the long text first, so a missing short label is a type error
 * instead of an empty button on narrow screens.
 */
export interface PersonButtonLabels {
  /** The long and the short label (below 720 pixels) of each button. */
  readonly pick: readonly [string, string];
  readonly register: readonly [string, string];
}

/** Fills a slot: a member picked from the list, or a new person registered; a returned id is loaded. */
export function PersonButtons({
  controller,
  userType,
  labels,
}: {
  controller: AddUnitOwnerDialogForManagerController;
  /**
   * Selects the slot to fill, the title of the registration dialog and the test ids of both
   * buttons.
   */
  userType: UserTypeEnum;
  labels: PersonButtonLabels;
}) {
  const tr = useTr();
  // Read here and not inside the button helper, since hooks belong in the component body; both
  // buttons then switch between long and short labels together.
  const long = useScreenAtLeast(Breakpoint.largePhone);
  const pick = async () => {
    const userId = await SelectUserFromListDialog.show();
    // Undefined means that no user was picked, and the slot stays as it was. The check is against
    // undefined rather than for truthiness, so an id of 0 would still be loaded.
    if (userId !== undefined) await controller.getUserInfo(userId, userType);
  };
  const register = async () => {
    // Any type other than owner gets the renter's title.
    const title = tr(
      userType === UserTypeEnum.owner ? 'durvo_owner_units_owner' : 'durvo_resident_report_list_page_renter',
    );
    // The dialog gives back only an id, so a newly registered person takes the same loading step
    // as one picked from the list.
    const userId = await AddUserToUnitDialog.show(title);
    if (userId !== undefined) await controller.getUserInfo(userId, userType);
  };
  // A plain function called during rendering, not a component. As a component defined here it
  // would have a new identity on each render, and React would mount the buttons afresh every time.
  const button = (texts: readonly [string, string], onPressed: () => void, testId: string) => (
    <PexaButton
      type="outline"
      styleName="buttonOutline"
      expanded
      contentAlignment="spaceBetween"
      text={long ? texts[0] : texts[1]}
      endIcon={<ChevronIcon pointing status="primary" />}
      onPressed={onPressed}
      testId={testId}
    />
  );
  return (
    <div className={styles['buttons']}>
      {button(labels.pick, () => void pick(), `${userType}-pick`)}
      {button(labels.register, () => void register(), `${userType}-register`)}
    </div>
  );
}

/** The person of a slot, with its delete that asks first and then only empties the slot. */
export function PersonCard({
  controller,
  user,
  userType,
}: {
  controller: AddUnitOwnerDialogForManagerController;
  user: SingleUserViewModel;
  userType: UserTypeEnum;
}) {
  const remove = async () => {
    // Only an explicit true removes the person; a refusal or a dismissed dialog leaves the slot
    // filled. The removal names the slot by its type, not the user by id.
    if ((await DeleteUserDialog.show(user.fullName, userType)) === true) controller.removeUser(userType);
  };
  return <AgentInfoCard user={user} onDelete={() => void remove()} testId={userType} />;
}

/** A titled section of the page's column. */
export function Section({ children }: { children: ReactNode }) {
  return <div className={styles['section']}>{children}</div>;
}
