import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel } from '../shared/models/DocumentViewModel.ts';
import { readTruncated } from '../shared/models/jsonNumbers.ts';
import { ordinalKeyOf } from '../shared/deposits/depositModels.ts';
import { payoutRequestEntry } from '../shared/deposits/payoutEntry.ts';

/** The kinds of invitation a score is earned by; the titles are fixed Persian texts, shown as they are. */
export class InviteTypes {
  static readonly pwa = new InviteTypes(1, 'ورود');
  static readonly install = new InviteTypes(2, 'نصب');
  static readonly buy = new InviteTypes(3, 'خرید');
  static readonly values: readonly InviteTypes[] = [InviteTypes.pwa, InviteTypes.install, InviteTypes.buy];

  readonly value: number;
  readonly title: string;

  private constructor(value: number, title: string) {
    this.value = value;
    this.title = title;
  }
}

/** One score of one invitee. */
export class ScoreItem extends FieldsRecord<{ score: number; date: string }>() {
  static fromJson(json: JsonMap): ScoreItem {
    JsonReader.check(json, 'inviteType', 'whole number', true);
    return new ScoreItem({ score: JsonReader.int(json, 'score'), date: JsonReader.text(json, 'date') });
  }
}

/** An entry of the score list: one invitee in one product, or (as `DepositViewModel`) a gift deposit. */
export class ScoreItemViewModel {
  readonly productAvatar: DocumentViewModel | undefined;
  readonly userName: string | undefined;
  /** The entry's date (UTC ISO-8601), by which the list sorts and merges. */
  readonly creationDate: string;
  readonly pwaScore: ScoreItem | undefined;
  readonly installScore: ScoreItem | undefined;
  readonly buyScore: ScoreItem | undefined;

  constructor(fields: {
    productAvatar?: DocumentViewModel | undefined;
    userName?: string | undefined;
    creationDate: string;
    pwaScore?: ScoreItem | undefined;
    installScore?: ScoreItem | undefined;
    buyScore?: ScoreItem | undefined;
  }) {
    this.productAvatar = fields.productAvatar;
    this.userName = fields.userName;
    this.creationDate = fields.creationDate;
    this.pwaScore = fields.pwaScore;
    this.installScore = fields.installScore;
    this.buyScore = fields.buyScore;
  }

  static fromJson(json: JsonMap): ScoreItemViewModel {
    JsonReader.check(json, 'productId', 'text');
    return new ScoreItemViewModel({
      productAvatar: JsonReader.child(json, 'productAvatar', (avatar) => DocumentViewModel.fromJson(avatar)),
      userName: JsonReader.optText(json, 'userName'),
      creationDate: JsonReader.text(json, 'creationDate'),
      pwaScore: JsonReader.optChild(json, 'pwaScore', (json) => ScoreItem.fromJson(json)),
      installScore: JsonReader.optChild(json, 'installScore', (json) => ScoreItem.fromJson(json)),
      buyScore: JsonReader.optChild(json, 'buyScore', (json) => ScoreItem.fromJson(json)),
    });
  }
}

/** A gift payout as an entry of the score list, dated by its request; `index` is its 1-based place in the answer. */
export class DepositViewModel extends payoutRequestEntry(ScoreItemViewModel) {
  /** The payout's title: the ordinal prize up to the twentieth, then the prize with its number. */
  depositIndexText(
    tr: (key: string, parameters?: Record<string, string>) => string,
    number: (n: number) => string,
  ): string {
    const ordinal = ordinalKeyOf(this.index);
    if (ordinal !== undefined) return tr('pexa_marketing_marketer_winning_prize', { num: tr(ordinal) });
    return `${tr('pexa_marketing_marketer_get_gift_with_number')} ${number(this.index)}`;
  }
}

/** A bank account (the IBAN without its leading "IR") as the server keeps it. */
export class ShabaNumberViewModel extends FieldsRecord<{
  shabaNumber: string | undefined;
  ownerAccountName: string | undefined;
}>() {
  static fromJson(json: JsonMap): ShabaNumberViewModel {
    return new ShabaNumberViewModel({
      shabaNumber: JsonReader.optText(json, 'shabaNumber'),
      ownerAccountName: JsonReader.optText(json, 'ownerAccountName'),
    });
  }

  /** The account with each given value replacing the old one. */
  copyWith(changes: { ownerAccountName?: string; shabaNumber?: string }): ShabaNumberViewModel {
    return new ShabaNumberViewModel({
      shabaNumber: changes.shabaNumber ?? this.shabaNumber,
      ownerAccountName: changes.ownerAccountName ?? this.ownerAccountName,
    });
  }
}

/** A bank account as a request sends it. */
export class AddShabaNumberDto extends FieldsRecord<{ ownerAccountName: string; shabaNumber: string }>() {
  toJson(): { ownerAccountName: string; shabaNumber: string } {
    return { ownerAccountName: this.ownerAccountName, shabaNumber: this.shabaNumber };
  }
}

/** The marketer's current score and the score one gift takes. */
export class CurrentScoreViewModel extends FieldsRecord<{ currentScore: number; limitScore: number }>() {
  static fromJson(json: JsonMap): CurrentScoreViewModel {
    return new CurrentScoreViewModel({
      currentScore: readTruncated(json, 'currentScore'),
      limitScore: readTruncated(json, 'limitScore'),
    });
  }

  /** Whether a gift may be asked for: the score has reached the limit. */
  get canApply(): boolean {
    return this.currentScore >= this.limitScore;
  }
}
