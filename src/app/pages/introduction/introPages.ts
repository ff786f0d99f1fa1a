import eight from './pictures/eight.svg?no-inline';
import five from './pictures/five.svg?no-inline';
import four from './pictures/four.svg?no-inline';
import one from './pictures/one.svg?no-inline';
import seven from './pictures/seven.svg?no-inline';
import six from './pictures/six.svg?no-inline';
import three from './pictures/three.svg?no-inline';
import two from './pictures/two.svg?no-inline';

import { IntroPageViewModel } from './IntroPageViewModel.ts';

/**
 * The pictures of the eight pages, in their order; each page's sentence is "durvo_intro_title_" + its number.
 * Files of their own, not written into the script: the first page's script carries no pictures.
 */
const pictures = [one, two, three, four, five, six, seven, eight];

/** The eight pages, each sentence in the language of the moment the list is made (`translate` gives it). */
export function makeIntroPages(translate: (key: string) => string): readonly IntroPageViewModel[] {
  return pictures.map((image, i) => new IntroPageViewModel(image, translate(`durvo_intro_title_${i + 1}`)));
}
