/**
 * The texts of a request that got no answer, in Persian: shown only after a lost connection or a time-out, long
 * after they have come with the back ends' error texts.
 */
export default {
  pexa_infrastructure_http_connection_lost: 'ارتباط با سرور قطع شد. اتصال را بررسی کنید و دوباره تلاش کنید.',
  pexa_infrastructure_http_no_answer: 'پاسخی نرسید؛ شاید ثبت شده باشد. پیش از فرستادن دوباره بررسی کنید.',
  pexa_infrastructure_http_no_answer_resend_safe: 'پاسخی نرسید؛ شاید ثبت شده باشد. فرستادن دوباره بی‌خطر است.',
  pexa_infrastructure_http_unconfirmed_resend_safe:
    'سرور ثبت آن را تأیید نکرد؛ شاید ثبت شده باشد. فرستادن دوباره بی‌خطر است.',
} satisfies Record<string, string>;
