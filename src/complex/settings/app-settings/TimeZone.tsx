import { mdiClockOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaSwitch } from '../../../kit/controls/switches.tsx';
import { Mode } from '../../../kit/dropdown/dropdownTheme.ts';
import { PexaDropdown } from '../../../kit/dropdown/PexaDropdown.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AppController } from '../../../app/controller/AppController.ts';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { timeZoneLabel, timeZoneOffsets } from './timeZoneLabel.ts';
import styles from './AppSettings.module.css';

/** How the client's offset from UTC is chosen; only automatically, so the offset field shows it read-only. */
export const TimeZoneSettingEnum = { automatic: 'automatic' } as const;
export type TimeZoneSettingEnum = (typeof TimeZoneSettingEnum)[keyof typeof TimeZoneSettingEnum];

/**
 * The time card: the automatic-or-manual switch, which stays off, and the offset in use, drawn faded and
 * taking no input. Its choice, were it reachable, would go to the application controller.
 */
export const TimeZone = observer(function TimeZone() {
  const mode: TimeZoneSettingEnum = TimeZoneSettingEnum.automatic;
  const tr = useTr();
  const app = AppController.instance;
  return (
    <FormPartitionCard
      icon={mdiClockOutline}
      title={tr('durvo_shared_setting_user_local_time')}
      testId="time-zone-card"
      body={
        <div className={styles['timeRow']} data-mode={mode}>
          <span className={styles['switchRow']}>
            <PexaText themeName="textBody2" text={tr('durvo_shared_automatic')} />
            {/* Off is automatic, on would be manual: the switch is named by the state it turns on. */}
            <PexaSwitch
              value={false}
              onChanged={() => undefined}
              ariaLabel={tr('durvo_shared_manual')}
              testId="time-zone-switch"
            />
            <PexaText themeName="textBody2" text={tr('durvo_shared_manual')} />
          </span>
          <span className={styles['offsetRow']}>
            <span className={styles['offsetField']} inert data-testid="time-zone-offset">
              <PexaDropdown<number>
                styleName="dropdownFilled"
                shape="round"
                mode={Mode.MENU}
                items={timeZoneOffsets}
                selectedItems={[app.timeZone]}
                itemAsString={(hours) => timeZoneLabel(hours)}
                compareFn={(a, b) => a === b}
                onChanged={(hours) => void app.onTimeZoneSelect(hours[0])}
                showSearchBox={false}
              />
            </span>
            <PexaText themeName="textCaption1" text="GMT" />
          </span>
        </div>
      }
    />
  );
});
