import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';

/** A side's title cut to one line, the whole of it in a popup. */
export function OneLineTitle({ text }: { text: string }) {
  return (
    <PexaReadMoreText
      text={text}
      trimMode="line"
      trimLines={1}
      showMode="popup"
      delimiter="… "
      themeName="textCaption2"
      linkThemeName="textBody2"
      style={{ fontSize: 12 }}
    />
  );
}
