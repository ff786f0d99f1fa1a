import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel } from '../shared/models/DocumentViewModel.ts';
import { readNumber, readTruncated } from '../shared/models/jsonNumbers.ts';

/** The marketer's invite code for one product, with what the share text needs. */
export class InviteCodeViewModel extends FieldsRecord<{
  inviteCode: string;
  firstName: string;
  lastName: string;
  productName: string;
  /** The product's web address; empty when the answer has none. */
  webAddress: string;
}>() {
  static fromJson(this: void, json: unknown): InviteCodeViewModel {
    const map = JsonReader.object(json);
    return new InviteCodeViewModel({
      inviteCode: JsonReader.text(map, 'inviteCode'),
      firstName: JsonReader.text(map, 'firstName'),
      lastName: JsonReader.text(map, 'lastName'),
      productName: JsonReader.text(map, 'productName'),
      webAddress: JsonReader.optText(map, 'webAddress') ?? '',
    });
  }

  /** The invite link: the web address, "/#/first-enter/" and the code, joined as they are. */
  get inviteLink(): string {
    return `${this.webAddress}/#/first-enter/${this.inviteCode}`;
  }
}

/** What the referral program has earned the marketer, overall and through one product. */
export class MarketerScoreStatusViewModel extends FieldsRecord<{
  commissionAmount: number;
  giftCount: number;
  currentScore: number;
  limitScore: number;
  productCommission: number;
  productScore: number;
  productName: string;
  logo: DocumentViewModel | undefined;
}>() {
  static fromJson(this: void, json: unknown): MarketerScoreStatusViewModel {
    const map = JsonReader.object(json);
    return new MarketerScoreStatusViewModel({
      commissionAmount: readNumber(map, 'commissionAmount'),
      giftCount: readTruncated(map, 'giftCount'),
      currentScore: readTruncated(map, 'currentScore'),
      limitScore: readTruncated(map, 'limitScore'),
      productCommission: readTruncated(map, 'productCommission'),
      productScore: readTruncated(map, 'productScore'),
      productName: JsonReader.optText(map, 'productName') ?? '',
      logo: JsonReader.optChild(map, 'logo', (logo) => DocumentViewModel.fromJson(logo)),
    });
  }

  /**
   * How far the current score has come towards the next gold coin: the score past the last coin (never
   * negative), the bar's fraction and the score still missing. Without a positive score per coin, nothing.
   */
  get progress(): { readonly score: number; readonly fraction: number; readonly remaining: number } {
    const limit = this.limitScore;
    if (limit <= 0) return { score: 0, fraction: 0, remaining: 0 };
    const score = ((this.currentScore % limit) + limit) % limit;
    return { score, fraction: score / limit, remaining: limit - score };
  }
}

/** The product's rules of earning: scores per install and purchase, the score of a coin, the commission. */
export class EarnScoreViewModel extends FieldsRecord<{
  logo: DocumentViewModel;
  installScore: number;
  pwaScore: number;
  minBuyScore: number;
  maxBuyScore: number;
  commission: number;
  limitScore: number;
}>() {
  static fromJson(this: void, json: unknown): EarnScoreViewModel {
    const map = JsonReader.object(json);
    return new EarnScoreViewModel({
      logo: JsonReader.child(map, 'logo', (logo) => DocumentViewModel.fromJson(logo)),
      installScore: readNumber(map, 'installScore'),
      pwaScore: readNumber(map, 'pwaScore'),
      minBuyScore: readNumber(map, 'minBuyScore'),
      maxBuyScore: readNumber(map, 'maxBuyScore'),
      commission: readNumber(map, 'commission'),
      limitScore: readNumber(map, 'limitScore'),
    });
  }
}
