import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import type { PexaTextThemeName } from '../../../kit/theme/textTheme.ts';

/** A title cut to one line with "… ", the whole of it in a popup. */
export function OneLineTitle({
  text,
  themeName = 'textCaption2',
  fontSize,
}: {
  text: string;
  themeName?: PexaTextThemeName;
  fontSize?: number;
}) {
  return (
    <PexaReadMoreText
      text={text}
      trimMode="line"
      trimLines={1}
      showMode="popup"
      delimiter="… "
      themeName={themeName}
      linkThemeName="textBody2"
      {...(fontSize !== undefined ? { style: { fontSize } } : {})}
    />
  );
}
