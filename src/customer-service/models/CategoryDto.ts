/** A category the user picked in a chat ("unknown"). */
export class CategoryDto {
  readonly id: number;
  readonly title: string;

  constructor(id: number, title: string) {
    this.id = id;
    this.title = title;
  }

  toJson(): { id: number; title: string } {
    return { id: this.id, title: this.title };
  }
}
