/**
 * The texts of a request that got no answer, in English: shown only after a lost connection or a time-out, long
 * after they have come with the back ends' error texts.
 */
export default {
  pexa_infrastructure_http_connection_lost:
    'The connection to the server was lost. Check your connection and try again.',
  pexa_infrastructure_http_no_answer: 'No answer; it may have been recorded. Check before sending again.',
  pexa_infrastructure_http_no_answer_resend_safe: 'No answer; it may have been recorded. Sending again is safe.',
  pexa_infrastructure_http_unconfirmed_resend_safe:
    'The server did not confirm it; it may have been recorded. Sending again is safe.',
} satisfies Record<string, string>;
