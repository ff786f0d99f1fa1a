import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import { readFirstOf, readNumber, readTruncated } from './jsonNumbers.ts';

/** A product of the service. */
export class ProductViewModel {
  readonly id: string;
  readonly name: string;
  readonly logo: DocumentViewModel | undefined;

  constructor(id: string, name: string, logo: DocumentViewModel | undefined) {
    this.id = id;
    this.name = name;
    this.logo = logo;
  }

  static fromJson(json: JsonMap): ProductViewModel {
    return new ProductViewModel(
      JsonReader.text(json, 'id'),
      JsonReader.text(json, 'name'),
      JsonReader.optChild(json, 'logo', (logo) => DocumentViewModel.fromJson(logo)),
    );
  }
}

/** The marketer's scores and gold-coin gifts. */
export class ScoreInformationViewModel {
  readonly totalScore: number;
  readonly totalGift: number;
  readonly receivedGift: number;

  constructor(totalScore: number, totalGift: number, receivedGift: number) {
    this.totalScore = totalScore;
    this.totalGift = totalGift;
    this.receivedGift = receivedGift;
  }

  static fromJson(json: JsonMap): ScoreInformationViewModel {
    return new ScoreInformationViewModel(
      readTruncated(json, 'totalScore'),
      readTruncated(json, 'totalGift'),
      readTruncated(json, 'receivedGift'),
    );
  }
}

/** The marketer's commissions: earned, received and remaining (the back end spells the keys so). */
export class FunctionInformationViewModel {
  readonly commissionAmount: number;
  readonly receviedAmount: number;
  readonly remaningAmount: number;

  constructor(commissionAmount: number, receviedAmount: number, remaningAmount: number) {
    this.commissionAmount = commissionAmount;
    this.receviedAmount = receviedAmount;
    this.remaningAmount = remaningAmount;
  }

  static fromJson(json: JsonMap): FunctionInformationViewModel {
    return new FunctionInformationViewModel(
      readNumber(json, 'commissionAmount'),
      readNumber(json, 'receviedAmount'),
      readNumber(json, 'remaningAmount'),
    );
  }
}

/** The marketer's best month. */
export class BestPerformance {
  readonly invitedUser: number;
  readonly userBuyCount: number;
  readonly userInstallCount: number;
  readonly giftCount: number;
  readonly commission: number;
  readonly currentScore: number;

  constructor(
    invitedUser: number,
    userBuyCount: number,
    userInstallCount: number,
    giftCount: number,
    commission: number,
    currentScore: number,
  ) {
    this.invitedUser = invitedUser;
    this.userBuyCount = userBuyCount;
    this.userInstallCount = userInstallCount;
    this.giftCount = giftCount;
    this.commission = commission;
    this.currentScore = currentScore;
  }

  static fromJson(json: JsonMap): BestPerformance {
    return new BestPerformance(
      readTruncated(json, 'invitedUser'),
      readTruncated(json, 'userBuyCount'),
      readTruncated(json, 'userInstallCount'),
      readTruncated(json, 'giftCount'),
      readNumber(json, 'commission'),
      readNumber(json, 'currentScore'),
    );
  }
}

/** One point of a chart: a score (else a price) at a date; the answer's whole-number "type" is checked only. */
export class ChartViewModel {
  readonly data: number;
  readonly date: string;

  constructor(data: number, date: string) {
    this.data = data;
    this.date = date;
  }

  static fromJson(json: JsonMap): ChartViewModel {
    JsonReader.int(json, 'type');
    return new ChartViewModel(readFirstOf(json, ['score', 'price'], readNumber), JsonReader.text(json, 'date'));
  }
}

/** A year of the filters: its first and last moments. */
export class YearFilterViewModel {
  readonly startDate: string;
  readonly endDate: string;

  constructor(startDate: string, endDate: string) {
    this.startDate = startDate;
    this.endDate = endDate;
  }

  static fromJson(json: JsonMap): YearFilterViewModel {
    return new YearFilterViewModel(JsonReader.text(json, 'startDate'), JsonReader.text(json, 'endDate'));
  }
}

/** A chart request: the period asked for (counted from 1) and its first and last moments. */
export class ChartDto {
  readonly type: number;
  readonly startDate: string;
  readonly endDate: string;

  constructor(type: number, startDate: string, endDate: string) {
    this.type = type;
    this.startDate = startDate;
    this.endDate = endDate;
  }

  toJson(): { type: number; startDate: string; endDate: string } {
    return { type: this.type, startDate: this.startDate, endDate: this.endDate };
  }
}
