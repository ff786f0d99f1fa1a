import { mdiPlus } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';

/** The giant button that adds an empty slot to a list of document boxes. */
export function AddDocumentSlotButton({ onPressed, testId }: { onPressed: () => void; testId: string }) {
  const tr = useTr();
  return (
    <PexaIconButton
      icon={mdiPlus}
      type="filled"
      styleName="iconButtonFilled"
      size="giant"
      shape="semiRound"
      label={tr('durvo_shared_add')}
      onPressed={onPressed}
      testId={testId}
    />
  );
}
