/*
 * Draws the controls of one audio file and passes taps and drags to a model that owns the playback
 * engine. The component keeps the model for its whole life and, as an observer, renders again when
 * the button state, progress or length it read changes. Data runs in a circle: a tap or drag
 * reaches the model, the model commands the engine, and the engine's callbacks update the fields
 * drawn here. Nothing is fetched on mounting; the address and headers are handed over with the
 * tap.
 */
import { mdiPause, mdiPlay } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaSlider } from '../../kit/controls/PexaSlider.tsx';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetShape, PexaWidgetSize } from '../../kit/theme/widgetEnums.ts';
import { useTr } from '../../i18n/translate.ts';
import { AudioPlayerModel, durationText, elapsedText, type EngineFactory } from './AudioPlayerModel.ts';
import { PAudioPlayer } from './PAudioPlayer.ts';

export interface PexaAudioPlayerProps {
  readonly url: string;
  /** Sent only to the configured back ends. */
  readonly httpHeaders?: Readonly<Record<string, string>> | undefined;
  readonly inactiveColor?: string;
  readonly activeColor?: string;
  /**
   * These colours reach only the slider, so they have no effect without `showProgress`.
   */
  readonly thumbColor?: string;
  readonly iconColor?: PexaStateColor;
  /**
   * Spread over the default text style, so it can replace single properties and keep the rest.
   */
  readonly durationTextStyle?: CSSProperties;
  readonly buttonSize?: PexaWidgetSize;
  readonly buttonShape?: PexaWidgetShape;
  readonly buttonPadding?: number;
  /**
   * Off by default: then only the button is drawn, though the model still tracks progress.
   */
  readonly showProgress?: boolean;
  readonly styleName?: string;
  readonly testId?: string;
}

/**
 * Leaves out the third constructor argument, so a new `Audio` element is made for each engine,
 * including the one that follows a reset.
 */
const makeEngine: EngineFactory = (onProgress, onStateChanged) => new PAudioPlayer(onProgress, onStateChanged);

/**
 * A compact player of one audio file: play and pause, and with `showProgress` a seek slider and the length
 * above the elapsed time. It loads the file on the first play, rewinds at the end and pauses when the page
 * is hidden; a new address stops the old file and shows the new one unplayed.
 */
export const PexaAudioPlayer = observer(function PexaAudioPlayer({
  url,
  httpHeaders,
  inactiveColor = 'themeBase-disabledColor',
  activeColor = 'themeBase-successColor',
  thumbColor = 'themeBase-successColor',
  iconColor = new PexaStateColor('themeBase-disabledColor', 'themeBase-disabledColor', '#a1a1a1'),
  durationTextStyle,
  buttonSize = 'giant',
  buttonShape,
  buttonPadding = 2,
  showProgress = false,
  styleName = 'iconButtonFlat',
  testId,
}: PexaAudioPlayerProps) {
  const tr = useTr();
  // The initializer form builds the model on mounting only; a plain value would create an audio
  // element on each render.
  const [model] = useState(() => new AudioPlayerModel(makeEngine));
  const [shownUrl, setShownUrl] = useState(url);
  // Compared while rendering, not in an effect, so the old file's progress is not painted beside
  // the new address. Setting `shownUrl` makes the two equal on the next pass; without it the reset
  // would repeat endlessly.
  if (shownUrl !== url) {
    setShownUrl(url);
    model.reset();
  }
  // The model never changes, so this subscribes once and the cleanup belongs to unmounting. The
  // same function must be given to both listener calls, or the removal would find nothing.
  useEffect(() => {
    const onVisibility = () => {
      if (document.hidden) model.pauseInBackground();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      // Cancels a waiting seek and stops the sound; an element that is playing would otherwise go
      // on after the component is gone.
      model.dispose();
    };
  }, [model]);
  // Applied to the finished time texts, so the model's formatting can stay in plain digits.
  const digits = (text: string) => PexaStringExtensions.localizeNumber(text);
  // `pre` keeps the eight blanks that stand for an unknown length; normal white space would
  // collapse them and let the column shrink.
  const textStyle: CSSProperties = {
    color: 'var(--themeBase-successColor)',
    fontSize: 10,
    whiteSpace: 'pre',
    ...durationTextStyle,
  };
  // Built once and placed in either layout below. While loading, the icon and label are those of
  // play, as only `stop` selects pause.
  const button = (
    <PexaIconButton
      icon={model.buttonState === 'stop' ? mdiPause : mdiPlay}
      styleName={styleName}
      type="filled"
      size={buttonSize}
      {...(buttonShape ? { shape: buttonShape } : {})}
      padding={buttonPadding}
      iconColor={iconColor}
      isLoading={model.buttonState === 'loading'}
      label={tr(model.buttonState === 'stop' ? 'pexaUi_audio_player_pause' : 'pexaUi_audio_player_play')}
      onPressed={() => void model.onButtonTapped(url, httpHeaders)}
      testId="audio-button"
    />
  );
  if (!showProgress)
    return (
      <span data-testid={testId} data-button-state={model.buttonState}>
        {button}
      </span>
    );
  // Fixed left to right, so the row and its time texts do not mirror in a right-to-left language.
  // The slider runs from 0 to 1000, the model's own scale, so values pass both ways unconverted:
  // 250 of a 10,000 ms file is 2.5 s, read as 00:02.
  return (
    <div
      dir="ltr"
      style={{ display: 'flex', alignItems: 'center', gap: 0, inlineSize: '100%' }}
      data-testid={testId}
      data-button-state={model.buttonState}
    >
      <span style={{ inlineSize: 8 }} />
      {button}
      <span style={{ flex: 1, minInlineSize: 40 }}>
        <PexaSlider
          value={model.progress}
          min={0}
          max={1000}
          thumbColor={thumbColor}
          activeTrackColor={activeColor}
          inactiveTrackColor={inactiveColor}
          onChanged={(v) => model.onSliderChanged(v)}
          label={tr('pexaUi_audio_player_position')}
          valueText={digits(elapsedText(model.progress, model.totalDuration))}
          testId="audio-slider"
        />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minInlineSize: 26 }}>
        <span style={textStyle} data-testid="audio-length">
          {digits(durationText(model.totalDuration))}
        </span>
        <span style={textStyle} data-testid="audio-elapsed">
          {digits(elapsedText(model.progress, model.totalDuration))}
        </span>
      </span>
      <span style={{ inlineSize: 16 }} />
    </div>
  );
});
