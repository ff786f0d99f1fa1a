/** The texts of a page that the user's access does not open, in Persian. */
export default {
  durvo_access_denied_page_text:
    'شما به این صفحه دسترسی ندارید. اگر فکر می‌کنید باید به آن دسترسی داشته باشید، با مدیر مجتمع تماس بگیرید.',
  durvo_access_denied_home_text:
    'نقش شما در این مجتمع به هیچ‌یک از صفحه‌های آن دسترسی نمی‌دهد. از منو مجتمع دیگری را انتخاب کنید یا از حساب خود خارج شوید.',
};
