import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';

/** A text cut after a number of lines, without read-more links; the whole text opens in a popup. */
export function CutText({ text, lines }: { text: string; lines: number }) {
  return (
    <PexaReadMoreText
      text={text}
      trimMode="line"
      trimLines={lines}
      showMode="popup"
      delimiter="… "
      trimCollapsedText=""
      trimExpandedText=""
      themeName="textCaption1"
    />
  );
}
