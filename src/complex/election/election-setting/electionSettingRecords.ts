import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The saved voting rules of an election: one choice or several, and how many at most (none saved: null). */
export class VotingSettingViewModel extends FieldsRecord<{
  isMultipleSelection: boolean;
  selectionCount: number | null;
}>() {
  static fromJson(this: void, json: JsonMap): VotingSettingViewModel {
    return new VotingSettingViewModel({
      isMultipleSelection: JsonReader.bool(json, 'isMultipleSelection'),
      selectionCount: JsonReader.optInt(json, 'selectionCount') ?? null,
    });
  }
}

/** The voting rules of a new election of the board period. */
export class AddVotingSettingDto extends FieldsRecord<{
  boardPeriodId: number;
  isMultipleSelection: boolean;
  selectionCount: number | null;
}>() {
  toJson() {
    return {
      boardPeriodId: this.boardPeriodId,
      isMultipleSelection: this.isMultipleSelection,
      selectionCount: this.selectionCount,
    };
  }
}

/** The voting rules of an existing election. */
export class EditVotingSettingDto extends FieldsRecord<{
  isMultipleSelection: boolean;
  selectionCount: number | null;
}>() {
  toJson() {
    return { isMultipleSelection: this.isMultipleSelection, selectionCount: this.selectionCount };
  }
}

/** The election's five moments, read from the server's UTC texts into local dates. */
export class TimingViewModel extends FieldsRecord<{
  registerStartDate: GregorianDate;
  registerEndDate: GregorianDate;
  candidateShowDate: GregorianDate;
  votingStartDate: GregorianDate;
  votingEndDate: GregorianDate;
}>() {
  static fromJson(this: void, json: JsonMap): TimingViewModel {
    const date = (key: string) => DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, key));
    return new TimingViewModel({
      registerStartDate: date('registerStartDate'),
      registerEndDate: date('registerEndDate'),
      candidateShowDate: date('candidateShowDate'),
      votingStartDate: date('votingStartDate'),
      votingEndDate: date('votingEndDate'),
    });
  }
}

/** The election's five moments as the server takes them: each local moment as UTC ISO-8601 text. */
export class AddTimingSettingDto extends FieldsRecord<{
  registerStartDate: GregorianDate;
  registerEndDate: GregorianDate;
  candidateShowDate: GregorianDate;
  votingStartDate: GregorianDate;
  votingEndDate: GregorianDate;
}>() {
  toJson() {
    const utc = (date: GregorianDate) => DateTimeUtils.convertGregorianToUtc(date);
    return {
      registerStartDate: utc(this.registerStartDate),
      registerEndDate: utc(this.registerEndDate),
      candidateShowDate: utc(this.candidateShowDate),
      votingStartDate: utc(this.votingStartDate),
      votingEndDate: utc(this.votingEndDate),
    };
  }
}

/** The saved announcement ("textMessage" null: none written yet) and its channels. */
export class SendingSettingViewModel extends FieldsRecord<{
  textMessage: string | null;
  isSendByEmail: boolean;
  isSendByMessage: boolean;
  isSendByNotification: boolean;
}>() {
  static fromJson(this: void, json: JsonMap): SendingSettingViewModel {
    return new SendingSettingViewModel({
      textMessage: JsonReader.optText(json, 'textMessage') ?? null,
      isSendByEmail: JsonReader.bool(json, 'isSendByEmail'),
      isSendByMessage: JsonReader.bool(json, 'isSendByMessage'),
      isSendByNotification: JsonReader.bool(json, 'isSendByNotification'),
    });
  }
}

/** The end of candidate registration, as the server's UTC text. */
export class RegisterEndDateViewModel extends FieldsRecord<{ endDate: string }>() {
  static fromJson(this: void, json: JsonMap): RegisterEndDateViewModel {
    return new RegisterEndDateViewModel({ endDate: JsonReader.text(json, 'endDate') });
  }
}

/** The announcement and its channels, as the manager left them. */
export class AddSendingSettingDto extends FieldsRecord<{
  textMessage: string;
  isSendByEmail: boolean;
  isSendByMessage: boolean;
  isSendByNotification: boolean;
}>() {
  toJson() {
    return {
      textMessage: this.textMessage,
      isSendByEmail: this.isSendByEmail,
      isSendByMessage: this.isSendByMessage,
      isSendByNotification: this.isSendByNotification,
    };
  }
}
