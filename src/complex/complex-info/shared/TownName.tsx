import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './bankAccounts.module.css';

export interface TownNameProps {
  readonly isLoading: boolean;
  readonly name: string;
}

/** The complex's name in a thin rounded box: "complex" and the name, or a small spinner while it loads. */
export const TownName = observer(function TownName({ isLoading, name }: TownNameProps) {
  const tr = useTr();
  return (
    <div className={styles['townName']} data-testid="town-name">
      {isLoading ? (
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      ) : (
        <PexaText themeName="textSubtitle1" textAlign="center" text={`${tr('durvo_shared_project')} ${name}`} />
      )}
    </div>
  );
});
