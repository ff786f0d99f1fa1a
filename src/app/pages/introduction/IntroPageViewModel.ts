/** One page of the introduction: its picture and its sentence, translated when the page list is made. */
export class IntroPageViewModel {
  readonly image: string;
  readonly title: string;

  constructor(image: string, title: string) {
    this.image = image;
    this.title = title;
  }
}
