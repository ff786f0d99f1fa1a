import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { DocumentViewModel } from '../shared/models/DocumentViewModel.ts';
import { readNumber, readTruncated } from '../shared/models/jsonNumbers.ts';

/** The marketer's name as the marketer check gives it. */
export class MarketingUserName {
  readonly firstName: string;
  readonly lastName: string;

  constructor(firstName: string, lastName: string) {
    this.firstName = firstName;
    this.lastName = lastName;
  }

  static fromJson(json: JsonMap): MarketingUserName {
    return new MarketingUserName(JsonReader.text(json, 'firstName'), JsonReader.text(json, 'lastName'));
  }
}

/** Whether the signed-in user is a marketer already. */
export class MarketingUserExistViewModel {
  readonly isExitMarketingUser: boolean;
  readonly getMarketingUser: MarketingUserName;

  constructor(isExitMarketingUser: boolean, getMarketingUser: MarketingUserName) {
    this.isExitMarketingUser = isExitMarketingUser;
    this.getMarketingUser = getMarketingUser;
  }

  static fromJson(this: void, json: unknown): MarketingUserExistViewModel {
    const map = JsonReader.object(json);
    return new MarketingUserExistViewModel(
      JsonReader.bool(map, 'isExitMarketingUser'),
      JsonReader.child(map, 'getMarketingUser', (user) => MarketingUserName.fromJson(user)),
    );
  }
}

/** The marketer's invite code for one product, with what the share text needs. */
export class InviteCodeViewModel {
  readonly inviteCode: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly productName: string;
  /** The product's web address; empty when the answer has none. */
  readonly webAddress: string;

  constructor(inviteCode: string, firstName: string, lastName: string, productName: string, webAddress: string) {
    this.inviteCode = inviteCode;
    this.firstName = firstName;
    this.lastName = lastName;
    this.productName = productName;
    this.webAddress = webAddress;
  }

  static fromJson(this: void, json: unknown): InviteCodeViewModel {
    const map = JsonReader.object(json);
    return new InviteCodeViewModel(
      JsonReader.text(map, 'inviteCode'),
      JsonReader.text(map, 'firstName'),
      JsonReader.text(map, 'lastName'),
      JsonReader.text(map, 'productName'),
      JsonReader.optText(map, 'webAddress') ?? '',
    );
  }

  /** The invite link: the web address, "/#/first-enter/" and the code, joined as they are. */
  get inviteLink(): string {
    return `${this.webAddress}/#/first-enter/${this.inviteCode}`;
  }
}

/** What the referral program has earned the marketer, overall and through one product. */
export class MarketerScoreStatusViewModel {
  readonly commissionAmount: number;
  readonly giftCount: number;
  readonly currentScore: number;
  readonly limitScore: number;
  readonly productCommission: number;
  readonly productScore: number;
  readonly productName: string;
  readonly logo: DocumentViewModel | undefined;

  constructor(fields: Omit<MarketerScoreStatusViewModel, 'progress'>) {
    this.commissionAmount = fields.commissionAmount;
    this.giftCount = fields.giftCount;
    this.currentScore = fields.currentScore;
    this.limitScore = fields.limitScore;
    this.productCommission = fields.productCommission;
    this.productScore = fields.productScore;
    this.productName = fields.productName;
    this.logo = fields.logo;
  }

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
export class EarnScoreViewModel {
  readonly logo: DocumentViewModel;
  readonly installScore: number;
  readonly pwaScore: number;
  readonly minBuyScore: number;
  readonly maxBuyScore: number;
  readonly commission: number;
  readonly limitScore: number;

  constructor(fields: EarnScoreViewModel) {
    this.logo = fields.logo;
    this.installScore = fields.installScore;
    this.pwaScore = fields.pwaScore;
    this.minBuyScore = fields.minBuyScore;
    this.maxBuyScore = fields.maxBuyScore;
    this.commission = fields.commission;
    this.limitScore = fields.limitScore;
  }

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
