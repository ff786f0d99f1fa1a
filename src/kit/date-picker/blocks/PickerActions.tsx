import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../buttons/PexaButton.tsx';
import { PexaStateColor, defaultDisabledColor } from '../../theme/PexaStateColor.ts';

/**
 * The pickers' actions: flat Cancel and Choose buttons in the picker's colour (the kit's grey when disabled),
 * each shown when its action is given; Choose is always enabled.
 */
export function PickerActions(props: {
  color: string;
  onCancel?: (() => void) | undefined;
  onChoose?: (() => void) | undefined;
  /** Cancel without an action is drawn disabled instead of left out. */
  showCancel?: boolean;
  testIdPrefix: string;
  className?: string | undefined;
}) {
  const tr = useTr();
  const textColor = new PexaStateColor(props.color, props.color, defaultDisabledColor);
  return (
    <div className={props.className}>
      {(props.onCancel || props.showCancel) && (
        <PexaButton
          styleName="buttonFlat"
          type="flat"
          text={tr('pexaUi_commons_cancel')}
          textColor={textColor}
          {...(props.onCancel ? { onPressed: props.onCancel } : {})}
          testId={`${props.testIdPrefix}-cancel`}
        />
      )}
      {props.onChoose && (
        <PexaButton
          styleName="buttonFlat"
          type="flat"
          text={tr('pexaUi_commons_choose')}
          textColor={textColor}
          onPressed={props.onChoose}
          testId={`${props.testIdPrefix}-choose`}
        />
      )}
    </div>
  );
}
