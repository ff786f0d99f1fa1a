/*
 * Supplies the texts, status and button behaviour of the chat's questions and leaves the drawing
 * to shared parts: ending the conversation goes straight to ChatQuestion, the expert requests go
 * through ExpertRequestQuestion. A press on confirm does not close a dialog by itself; the
 * caller's callback is handed a function that closes the route and decides when to call it. The
 * expert requests differ mainly in their wording and in what their cancel button does.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { colorAtOpacity } from '../../infrastructure/scaffold/PexaScaffoldStyle.ts';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { ChatQuestion, ExpertRequestQuestion } from './ChatPageParts.tsx';
import type { ConfirmActions, ExpertDialogOptions } from './chatDialogTypes.ts';

// The views of the chat's four questions, on the kit's simple dialog.

export const CloseConsultationConfirmView = observer(function CloseConsultationConfirmView({
  colors,
  onCancel,
  onConfirm,
}: ConfirmActions) {
  const tr = useTr();
  // Wrapped in functions without arguments below, so the callbacks can close the dialog but cannot
  // give it a result.
  const close = useCloseRoute();
  // Either the caller's colour or the module's CSS variable, so colorAtOpacity must be able to
  // handle both; the message is drawn in it at 0.75.
  const success = colors?.success ?? 'var(--cs-success)';
  return (
    <ChatQuestion
      status="success"
      title={tr('customer_service_chat_end_conversation')}
      message={tr('customer_service_chat_are_you_sure_about_ending_the_conversation')}
      messageStyle={{ color: colorAtOpacity(success, 0.75), fontWeight: 700 }}
      color={colors?.background ?? 'var(--cs-background)'}
      showCloseButton={false}
      confirmText={tr('customer_service_chat_confirm_end_consultation')}
      onConfirm={() => void onConfirm(() => close())}
      confirmLoading={false}
      cancelText={tr('customer_service_chat_cancel')}
      onCancel={() => onCancel(() => close())}
      cancelDisabled={false}
      testId="cs-end-consultation-dialog"
    />
  );
});

/**
 * Sets cancelFollowsRequest, unlike the other two expert requests, so the wait button is disabled
 * whenever the confirm button is drawn as loading.
 */
export const AnnounceDelayInAiResponseView = observer(function AnnounceDelayInAiResponseView(o: ExpertDialogOptions) {
  const tr = useTr();
  // Without a callback from the caller, waiting closes the dialog with true, which show passes on;
  // a tap outside gives no value, so the two outcomes can be told apart.
  const wait = o.onWait ?? ((close: (value?: boolean) => void) => close(true));
  return (
    <ExpertRequestQuestion
      o={o}
      q={{
        status: 'warning',
        title: tr('customer_service_shared_delay_in_ai_response'),
        message: tr('customer_service_shared_delay_in_ai_response_prompt'),
        confirmText: tr('customer_service_chat_connect_to_expert'),
        cancelText: tr('customer_service_shared_i_will_wait'),
        cancelFollowsRequest: true,
        onCancel: wait,
        testId: 'cs-ai-delay-dialog',
      }}
    />
  );
});

export const HandleExceptionInAiResponseView = observer(function HandleExceptionInAiResponseView(
  o: ExpertDialogOptions,
) {
  const tr = useTr();
  return (
    <ExpertRequestQuestion
      o={o}
      q={{
        status: 'danger',
        title: tr('customer_service_shared_error_in_ai_response'),
        message: tr('customer_service_shared_delay_in_ai_response_prompt'),
        confirmText: tr('customer_service_chat_connect_to_expert'),
        cancelText: tr('customer_service_shared_retry'),
        cancelFollowsRequest: false,
        // Ends like a tap outside, with no value; the show of this question returns nothing in
        // either case.
        onCancel: (close) => close(),
        testId: 'cs-ai-error-dialog',
      }}
    />
  );
});

/**
 * Passes neither button text, so both stay undefined down to ChatQuestion, which then leaves the
 * props out.
 */
export const ConfirmRequestHumanView = observer(function ConfirmRequestHumanView(o: ExpertDialogOptions) {
  const tr = useTr();
  return (
    <ExpertRequestQuestion
      o={o}
      q={{
        status: 'warning',
        title: tr('customer_service_chat_request_expert'),
        message: tr('customer_service_chat_are_you_sure_connect_to_expert'),
        cancelFollowsRequest: false,
        onCancel: (close) => close(true),
        testId: 'cs-request-expert-dialog',
      }}
    />
  );
});
