import type { ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';

/** One action of an item's menu. */
export class ActionItem {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  /** The colour of the icon and the title; the text colour by default. */
  readonly color: ColorOrKey | undefined;

  constructor(icon: string, title: string, onTap: () => void, color?: ColorOrKey) {
    this.icon = icon;
    this.title = title;
    this.onTap = onTap;
    this.color = color;
  }
}
