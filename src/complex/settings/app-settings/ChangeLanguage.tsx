/*
 * Draws the language choice as a row of tiles and passes a tap on to the page's controller. The
 * controller holds the chosen language, stores a new one and then updates the locale; the card
 * keeps no state of its own. A tap on the tile already chosen ends in the controller's early
 * return.
 */
import { mdiAbjadArabic, mdiAlphabetLatin, mdiTranslate } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { LanguageEnum } from '../../../app/enums/LanguageEnum.ts';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { MainAppSettingController } from './MainAppSettingController.ts';
import { SettingCardIconButton } from './SettingCardIconButton.tsx';
import styles from './AppSettings.module.css';

/** The tiles in their order; the labels are the languages' own names in every language. */
const tiles = [
  { language: LanguageEnum.persian, icon: mdiAbjadArabic },
  { language: LanguageEnum.english, icon: mdiAlphabetLatin },
  { language: LanguageEnum.arabic, icon: mdiAbjadArabic },
] as const;

/** The language card: one tile per language, the chosen one marked. */
export const ChangeLanguage = PexaStateView(MainAppSettingController, ({ controller }) => {
  // The mark compares by identity, so the controller must hold one of the shared `LanguageEnum`
  // objects, not a copy. Persian and Arabic have the same icon; only the label tells them apart.
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiTranslate}
      title={tr('durvo_shared_language')}
      testId="language-card"
      body={
        <div className={styles['tiles']}>
          {tiles.map(({ language, icon }) => (
            <SettingCardIconButton
              key={language.id}
              label={language.title}
              icon={icon}
              isSelected={controller.language === language}
              onTap={() => void controller.changeLanguage(language)}
              testId={`language-${language.name}`}
            />
          ))}
        </div>
      }
    />
  );
});
