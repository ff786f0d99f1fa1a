/**
 * The texts of a request that got no answer, in Arabic: shown only after a lost connection or a time-out, long
 * after they have come with the back ends' error texts.
 */
export default {
  pexa_infrastructure_http_connection_lost: 'انقطع الاتصال بالخادم. تحقّق من اتصالك وحاول مجددًا.',
  pexa_infrastructure_http_no_answer: 'لا رد؛ ربما سُجّل. تحقّق قبل الإرسال مجددًا.',
  pexa_infrastructure_http_no_answer_resend_safe: 'لا رد؛ ربما سُجّل. الإرسال مجددًا آمن.',
  pexa_infrastructure_http_unconfirmed_resend_safe: 'لم يؤكّد الخادم تسجيله؛ ربما سُجّل. الإرسال مجددًا آمن.',
} satisfies Record<string, string>;
