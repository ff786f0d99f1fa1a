import { tr } from '../i18n/translate.ts';
import { errorText } from '../infrastructure/http/developerLog.ts';
import { PexaToastManager } from '../kit/toast/PexaToastManager.ts';

/** The hub's error codes, in the order they are looked for: of several in one text, the last one found wins. */
export const hubErrorCodes = [
  'UserNotFound',
  'TagsIdIsNotValid',
  'YouDontHavePermissionToClaimThisConsultation',
  'MobileNumberIsDuplicated',
  'NationalCodeIsDuplicate',
  'RealPersonNotFound',
  'ProductNotFound',
  'ProductTitleAlreadyExist',
  'SomeOfThisDeletedAdminIdsNotRegistredAsAdminOfThisProduct',
  'SomeOfThisDeletedOperatorIdsNotRegistredAsOperatorOfThisProduct',
  'SelectRepeatedEmployeesForOperatorRoleIsNotPossible',
  'SomeEmployeesAlreadyExistAsOperatorInThisProduct',
  'SelectRepeatedEmployeesForProductAdminRoleIsNotPossible',
  'SomeEmployeesAlreadyExistAsAdminInThisProduct',
  'MessageContentCanNotBeEmpty',
  'MessageNotFound',
  'YouAreNotPartOfThisConversation',
  'YouCanNotChangeYourMessageStatus',
  'FAQNotFound',
  'EmployeeAlreadyExist',
  'EmployeeNotFound',
  'YouAreNotEmployee',
  'ConversationAlreadyClosed',
  'ConversationDoesNotFinishedYet',
  'ConversationNotClaimedYet',
  'ConversationNotFound',
  'ConversationUserIsEqualToTheSelectedEmployee',
  'LastConversationIsAlreadyClaimed',
  'ThereIsNoAnyOpenConversation',
  'ThisConversationAlreadyHaveRating',
  'YouAreNotRelatedToThisConsultation',
  'YouCanNotAssignedConversationToYourself',
  'YouCanNotClaimYourConsultation',
  'YouDontHavePermissionToAssignedThisConversation',
  'ConsultationNotFound',
  'ThisConsultationDoesNotBelongToYou',
  'EmployeesAlreadyExistAsExpertForThisCategory',
  'SelectedExpertNotExistInEmployeesException',
  'ExpertsNotBelongToThisCategory',
  'CategoryNotFound',
  'CategoryTitleAleardyExistsForThisProduct',
  'ThereIsDuplicatedIdInDeleteExpertIdsList',
  'ThereIsDuplicatedIdInNewExpertIdsList',
  'UserDoesNotRegisteredBefore',
  'EmployeeDoesNotBelongToThisProduct',
  'PushNotificationNotFound',
  'CanNotAddRatingForReassignedConversation',
  'DtoFilledIncorrect',
  'SelectedExpertNotExistInEmployees',
  'EmployeeDoesNotBelongToThisCategory',
  'YouAreNotPartOfThisConversationException',
] as const;

/**
 * A line of the hub's developer log. In a browser the hub client carries the access token in the socket's
 * address; whatever text reaches this log has any such token blanked first.
 */
export function hubLogText(text: string): string {
  return text.replace(/(access_token=)[^&\s"')]*/gi, '$1…');
}

/** How the hub client reports a failed step. */
export const HubConnectionUtils = {
  /**
   * Reports a failed step of the hub: a danger toast with the text of the hub's error code when the error
   * names one (the last of the codes found, in their order), and always a line of the developer log. Gives
   * the code the toast named, if any.
   */
  handleExceptionOrError(step: string, error: unknown): (typeof hubErrorCodes)[number] | undefined {
    const text = errorText(error ?? 'null');
    let code: (typeof hubErrorCodes)[number] | undefined;
    for (const candidate of hubErrorCodes) if (text.includes(candidate)) code = candidate;
    if (code !== undefined) {
      PexaToastManager.showToast(tr(`customer_service_business_exception_${code}`), { status: 'danger' });
    }
    HubConnectionUtils.logExceptionOrError(step, text);
    return code;
  },

  logExceptionOrError(step: string, text: string): void {
    console.debug(hubLogText(`ChatHubConnection - ${step}: ${text}`));
  },
} as const;
