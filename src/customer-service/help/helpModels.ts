import { observable, type IObservableValue } from 'mobx';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import type { TranslationLanguage } from './TranslationLanguage.ts';

/**
 * A help item of a page: its id, title, guideline text and the address of its video, when it has one. An
 * element without its id, title or text cannot be shown, and fails the whole answer.
 */
export class HelpDetailViewModel extends FieldsRecord<{
  helpId: string;
  title: string;
  text: string;
  link: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): HelpDetailViewModel {
    // The item's media is not shown here; it must still be an object when given.
    JsonReader.check(json, 'media', 'object');
    return new HelpDetailViewModel({
      helpId: JsonReader.text(json, 'helpId'),
      title: JsonReader.text(json, 'title'),
      text: JsonReader.text(json, 'text'),
      link: JsonReader.optText(json, 'link'),
    });
  }
}

/**
 * One help item's state in the open help: whether its speech file is being made, the file's address once
 * known, a translation of its text (nothing sets one yet) and the language it would be translated into.
 */
export class HelpHelper {
  readonly isSpeechLoading: boolean;
  readonly speechUrl: IObservableValue<string | undefined>;
  readonly translatedDescription: IObservableValue<string | undefined>;
  readonly targetLanguage: IObservableValue<TranslationLanguage | undefined>;
  readonly currentLanguage: IObservableValue<TranslationLanguage | undefined>;

  constructor(fields: {
    isSpeechLoading?: boolean;
    speechUrl?: IObservableValue<string | undefined>;
    translatedDescription?: IObservableValue<string | undefined>;
    targetLanguage: IObservableValue<TranslationLanguage | undefined>;
    currentLanguage: IObservableValue<TranslationLanguage | undefined>;
  }) {
    this.isSpeechLoading = fields.isSpeechLoading ?? false;
    this.speechUrl = fields.speechUrl ?? observable.box<string | undefined>(undefined);
    this.translatedDescription = fields.translatedDescription ?? observable.box<string | undefined>(undefined);
    this.targetLanguage = fields.targetLanguage;
    this.currentLanguage = fields.currentLanguage;
  }

  /** A new state with the given fields replaced and the others kept. */
  copyWith(fields: {
    isSpeechLoading?: boolean;
    speechUrl?: string | undefined;
    targetLanguage?: IObservableValue<TranslationLanguage | undefined>;
  }): HelpHelper {
    return new HelpHelper({
      isSpeechLoading: fields.isSpeechLoading ?? this.isSpeechLoading,
      speechUrl: 'speechUrl' in fields ? observable.box(fields.speechUrl) : this.speechUrl,
      translatedDescription: this.translatedDescription,
      targetLanguage: fields.targetLanguage ?? this.targetLanguage,
      currentLanguage: this.currentLanguage,
    });
  }
}
