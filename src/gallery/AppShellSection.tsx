/*
 * Puts the application's theme, language, time zone, dialog and HTTP client on one page where they
 * can be tried. Theme and time zone are read from the shared AppController inside a mobx observer,
 * so a change to an observable value among them redraws the section, while the request path and
 * its last outcome are local state. Buttons call the controller or the two async helpers, and the
 * results show up in elements with test ids.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppController } from '../app/controller/AppController.ts';
import { LanguageEnum } from '../app/enums/LanguageEnum.ts';
import { HttpClientUtils } from '../app/http/HttpClientUtils.ts';
import { StorageHandler } from '../app/storage/StorageHandler.ts';
import { AppTheme } from '../app/theme/AppTheme.tsx';
import { ThemeEnum } from '../app/theme/ThemeEnum.ts';
import { DateLocalization, DateTr } from '../app/utils/dateLabels.ts';
import { DateTimeUtils } from '../app/utils/DateTimeUtils.ts';
import { DoublePriceFormatExtension } from '../app/utils/formatting.ts';
import { changeLanguage, useTr } from '../i18n/translate.ts';
import { EnvironmentVariable } from '../infrastructure/environment/EnvironmentVariable.ts';
import { PexaButton } from '../kit/buttons/PexaButton.tsx';
import { PexaText } from '../kit/text/PexaText.tsx';
import { GalleryGroup } from './kit/GalleryGroup.tsx';
import styles from './kit/GallerySection.module.css';

/**
 * Chosen at a day and year boundary: at UTC+3:30 this moment is 00:30 on 20 March 2024, which is 1
 * Farvardin 1403, while in UTC it is still the last day of 1402. A conversion that skips the time
 * zone therefore shows another day, month and year.
 */
const sampleTime = '2024-03-19T21:00:00Z';

/**
 * The application's own shell pieces inside the app theme: the theme switch, the language switch, dates and
 * money in the chosen language, and the error toasts of a failed request to the main back end.
 */
const AppShellSection = observer(function AppShellSection() {
  const tr = useTr();
  const controller = AppController.instance;
  const [path, setPath] = useState('/client-probe/echo/app-shell');
  // Undefined until the first request has ended, which keeps the output element off the page until
  // then.
  const [outcome, setOutcome] = useState<string>();

  async function send() {
    // The value is not used here; the wait makes sure the environment has been loaded before the
    // client is asked for and the request goes out.
    await EnvironmentVariable.getInstance();
    const result = await HttpClientUtils.httpClient().get(path);
    // A failed request arrives as the left side with its error key and an answered one as the
    // right side with its status, so a status of 200 shows as "right 200".
    setOutcome(
      result.fold(
        (key) => `left ${key}`,
        (r) => `right ${r.statusCode}`,
      ),
    );
  }

  // The arrow hands the method's own return value to React, which runs a returned function as the
  // clean-up when the section unmounts. The method must therefore go on returning nothing or such
  // a function, not a promise.
  useEffect(() => controller.initTimeZoneFromStorage(), [controller]);

  async function chooseLanguage(language: LanguageEnum) {
    // Storing comes first and is awaited, so the texts switch only once the choice has been kept;
    // if storing rejects, the language on the page stays as it was.
    await StorageHandler.instance.setLanguage(language);
    await changeLanguage(language.locale);
  }

  // Colours come from CSS custom properties, so the section and the swatch follow the theme
  // without being passed any values. The radius property is used as a plain number, which is why
  // calc multiplies it by 1px to get a length. The theme whose id equals the controller's has the
  // filled button.
  return (
    <AppTheme>
      {/* On the app look's own page colours, whatever the gallery's theme around it. */}
      <section
        className={styles['section']}
        style={{ background: 'var(--themeBase-backgroundColor)', color: 'var(--textBase-contentColor)' }}
        data-testid="app-shell"
        data-theme-id={controller.theme.themeId}
      >
        <h2>App shell</h2>
        <GalleryGroup title="Theme">
          <div className={styles['row']}>
            {ThemeEnum.values.map((theme) => (
              <PexaButton
                key={theme.id}
                text={tr(theme.titleKey)}
                type={controller.theme.themeId === theme.id ? 'filled' : 'outline'}
                onPressed={() => void controller.changeTheme(theme)}
              />
            ))}
          </div>
          <div
            data-testid="app-shell-swatch"
            style={{
              padding: '1rem',
              background: 'var(--themeBase-backgroundColor)',
              color: 'var(--textBase-contentColor)',
              borderRadius: 'calc(var(--themeBase-borderRadiusSemiRound) * 1px)',
            }}
          >
            <PexaText text={tr('durvo_shared_coming_soon')} themeName="textBody1" />
          </div>
        </GalleryGroup>
        <GalleryGroup title="Language">
          <div className={styles['row']}>
            {LanguageEnum.values.map((language) => (
              <PexaButton
                key={language.id}
                text={language.title}
                type="outline"
                onPressed={() => void chooseLanguage(language)}
              />
            ))}
          </div>
          <p data-testid="app-shell-texts">
            {tr('durvo_scaffold_exit')} · {tr('durvo_shared_back')}
          </p>
          {/* A key the Persian table lacks. */}
          <p data-testid="app-shell-missing-key">{tr('durvo_home_page_residents_report')}</p>
          <p data-testid="app-shell-dates">
            UTC+{controller.timeZone} · {DateTr.dateTr(DateTimeUtils.gregorianDateFromUtc(sampleTime))} ·{' '}
            {DateLocalization.trDate(DateTimeUtils.gregorianDateFromUtc(sampleTime))} ·{' '}
            {DoublePriceFormatExtension.trPrice(1_250_000)}
          </p>
        </GalleryGroup>
        <GalleryGroup title="Dialogs">
          <div className={styles['row']}>
            <PexaButton text="Coming soon" type="outline" onPressed={() => void controller.comingSoonPopup()} />
          </div>
        </GalleryGroup>
        <GalleryGroup title="Error toasts">
          <div className={styles['row']}>
            <label>
              Path <input value={path} onChange={(e) => setPath(e.target.value)} data-testid="app-shell-path" />
            </label>
            <PexaButton text="Send" onPressed={() => void send()} />
          </div>
          {outcome && (
            <output className={styles['output']} data-testid="app-shell-outcome">
              {outcome}
            </output>
          )}
        </GalleryGroup>
      </section>
    </AppTheme>
  );
});

export default AppShellSection;
