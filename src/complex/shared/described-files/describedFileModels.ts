import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';

/** One of the complex's document tags. */
export class DescribedFileTagViewModel {
  readonly id: number | undefined;
  readonly title: string;

  constructor(id: number | undefined, title: string) {
    this.id = id;
    this.title = title;
  }

  static fromJson(this: void, json: JsonMap): DescribedFileTagViewModel {
    return new DescribedFileTagViewModel(JsonReader.optInt(json, 'id'), JsonReader.text(json, 'title'));
  }
}

/** A new tag: its title in the customer's category (4). */
export class DescribedFileTagDto {
  readonly title: string;
  readonly categoryEnumId: number;

  constructor(title: string, categoryEnumId = 4) {
    this.title = title;
    this.categoryEnumId = categoryEnumId;
  }

  toJson(): { title: string; categoryEnumId: number } {
    return { title: this.title, categoryEnumId: this.categoryEnumId };
  }
}

/** An uploaded file with its optional title, tag, date and description. */
export class DescribedFileViewModel {
  readonly file: AvatarViewModel;
  readonly title: string;
  readonly description: string;
  readonly date: GregorianDate | undefined;
  readonly tag: DescribedFileTagViewModel | undefined;

  constructor(fields: {
    file: AvatarViewModel;
    title?: string;
    description?: string;
    date?: GregorianDate | undefined;
    tag?: DescribedFileTagViewModel | undefined;
  }) {
    this.file = fields.file;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.date = fields.date;
    this.tag = fields.tag;
  }

  /** The file as JSON without its empty entries (none and blank texts). */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      file: { documentId: this.file.avatarId, documentExtension: this.file.avatarExtension },
      title: this.title,
      fileCategoryTitle: this.tag?.title,
      description: this.description,
      date: this.date ? DateTimeUtils.convertGregorianToUtc(this.date) : undefined,
    };
    return Object.fromEntries(
      Object.entries(json).filter(
        ([, v]) => v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === ''),
      ),
    );
  }
}

/** A file's size as the cards show it: "-", kilobytes below 1,000,000 bytes, else megabytes, one decimal. */
export function describedFileSize(size: number | undefined, kilobyte: string, megabyte: string): string {
  if (size === undefined) return '-';
  if (size < 1_000_000) return `${(size / 1000).toFixed(1)} ${kilobyte}`;
  return `${(size / 1_000_000).toFixed(1)} ${megabyte}`;
}

/** Whether a text is missing or blank. */
export const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/** A file's date in the user's digits (year/month/day), when it has one. */
export function dateText(file: { readonly date: GregorianDate | undefined }, noDate: string): string {
  const date = file.date;
  if (!date) return noDate;
  return PexaStringExtensions.localizeNumber(
    `${date.year}/${String(date.month).padStart(2, '0')}/${String(date.day).padStart(2, '0')}`,
  );
}

/** A described file's details: its audio player or preview, title, tag, date and description. */
