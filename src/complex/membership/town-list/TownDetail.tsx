/*
 * Opens a dialog about one complex and fills it from a record loaded for that dialog.
 * `TownDetail.show` supplies a controller for the tenant id, `Body` hands that controller's
 * `detail` to `Loaded`, and the builder there draws the loaded complex. The enter button takes
 * nothing from the loaded record: its text, look, disabled state and action come from the caller,
 * so it matches the card that opened the dialog.
 */
import { mdiAccountKeyOutline, mdiClockOutline, mdiHomeCityOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaCircularPercentIndicator } from '../../../kit/progress/PexaPercentIndicators.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { PexaWidgetStatus } from '../../../kit/theme/widgetEnums.ts';
import { countText } from '../../shared/components/labelText.ts';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { roleKeys } from './AccountStatusEnum.ts';
import { InfoBox } from './InfoBox.tsx';
import { createPercentText, createRemainingTimeText } from './remainingTime.ts';
import { TownDetailController } from './TownDetailController.ts';
import shared from '../shared/membership.module.css';
import styles from './TownList.module.css';

/**
 * What the card hands over for the enter button. `buttonStatus` sets only the look and
 * `buttonDisabled` is passed separately, so a caller must keep the two in step; for an inactive
 * complex the card sends the status 'disabled' together with true.
 */
export interface TownDetailProps {
  readonly onEnter: () => void;
  readonly buttonText: string;
  readonly buttonStatus: PexaWidgetStatus;
  readonly buttonDisabled: boolean;
}

/**
 * Spread into both the name and the remaining time so that they are cut the same way. `as const`
 * keeps values such as 'line' and 'popup' as literal types instead of widening them to string.
 */
const oneLine = { trimMode: 'line', trimLines: 1, showMode: 'popup', delimiter: '… ' } as const;

/**
 * `controller` is split off here so that `props` holds just the button settings given to `show`.
 */
const Body = PexaStateView<TownDetailController, TownDetailProps>(TownDetailController, ({ controller, ...props }) => {
  // Called at the top of the component because hooks must run in the same order on each render;
  // the builder passed to `Loaded` below is a plain callback and only uses the result.
  const tr = useTr();
  return (
    <Loaded
      model={controller.detail}
      testId="town-detail-status"
      builder={(detail) => {
        // Computed once so that the ring and its text agree. The value is on a scale to 100: 40
        // gives the ring 0.4 and the text "40 %", whose digits are then localized.
        const percent = createPercentText(detail.startDate, detail.endDate);
        return (
          <div className={shared['detail']} data-testid="town-detail">
            <div className={shared['detailHead']}>
              <PexaReadMoreText text={detail.name} themeName="textSubtitle2" {...oneLine} />
              <PexaCircularPercentIndicator
                width={120}
                lineWidth={15}
                arcType="half"
                percent={percent / 100}
                backgroundColor="themeBase-disabledColor"
                progressGradient={['themeBase-warningColor', 'themeBase-successColor']}
                label={tr('durvo_account_selector_percentage_remaining_time')}
                center={
                  <span className={styles['ringCenter']}>
                    <PexaText
                      themeName="textSubtitle2"
                      text={PexaStringExtensions.localizeNumber(`${percent} %`)}
                      testId="town-detail-percent"
                    />
                    <PexaText themeName="textOverline" text={tr('durvo_account_selector_percentage_remaining_time')} />
                  </span>
                }
              />
            </div>
            <InfoBox icon={mdiHomeCityOutline} label={tr('durvo_account_selector_unit_count')}>
              <PexaText themeName="textBody2" text={countText(detail.unitCount, tr('durvo_shared_unit'))} />
            </InfoBox>
            <InfoBox icon={mdiClockOutline} label={tr('durvo_account_selector_remaining_time')}>
              <PexaReadMoreText
                text={PexaStringExtensions.localizeNumber(createRemainingTimeText(detail.startDate, detail.endDate))}
                themeName="textBody2"
                {...oneLine}
                testId="town-detail-remaining"
              />
            </InfoBox>
            <InfoBox icon={mdiAccountKeyOutline} label={tr('durvo_account_selector_user_access')}>
              <span className={styles['roles']} data-testid="town-detail-roles">
                {roleKeys(detail).map((key) => (
                  <PexaText key={key} themeName="textBody2" text={tr(key)} />
                ))}
              </span>
            </InfoBox>
            <PexaButton
              styleName="buttonFilled"
              expanded
              text={props.buttonText}
              status={props.buttonStatus}
              disabled={props.buttonDisabled}
              onPressed={props.onEnter}
              testId="town-detail-enter"
            />
          </div>
        );
      }}
    />
  );
});

/** The complex detail dialog of a card: the complex's term, units and the user's roles, and the card's enter button. */
export const TownDetail = {
  // `title` is shown as given, so the caller translates it first. The returned promise is that of
  // the dialog itself; a caller with no use for the result can drop it, as the card does.
  show(tenantId: string, props: TownDetailProps, title: string): Promise<unknown> {
    // The controller is created inside a factory, so none exists until `PexaStateBuilder` asks for
    // it. The tenant id and `props` are captured at opening: a later change of the card's status
    // does not reach a dialog that is already open.
    return PexaDialog.showDialog(
      () => (
        <ServiceChargeCustomDialog
          title={title}
          testId="town-detail-dialog"
          content={
            <PexaStateBuilder
              controllers={() => [new TownDetailController(tenantId)]}
              builder={() => <Body {...props} />}
            />
          }
        />
      ),
      { barrierDismissible: true, transitionDuration: 400 },
    );
  },
};
