/** The texts of joining a complex: basic information, the unit requests and their dialogs, in Persian. */
export default {
  durvo_membership_requests_complete_basic_information: 'تکمیل اطلاعات پایه',
  durvo_shared_expire_link_hint: 'این پیوند منقضی شده است. لطفاً برای تمدید آن با مدیر مجتمع هماهنگ کنید.',
  durvo_unit_information_complete_information_hint:
    'برای اینکه اطلاعات شما توسط مدیر ساختمان تأیید شود، لطفاً فرم زیر را تکمیل کنید. پس از ارسال، در صورت درست بودن اطلاعات، می‌توانید از برنامه استفاده کنید.',
  durvo_shared_until: 'تا',
  durvo_shared_sure_remove_request: 'آیا از حذف درخواست اطمینان دارید؟',
  durvo_unit_information_unit_info: 'اطلاعات واحد',
  durvo_unit_information_add_unit_information: 'افزودن اطلاعات واحد',
  durvo_unit_information_add_unit_information_hint:
    'مشخصات واحد یا واحدهایی را که مالک یا مستأجر آن هستید، جداگانه اضافه کنید.',
  durvo_membership_requests_determining_renter: 'تعیین مستأجر واحد',
  durvo_membership_requests_determining_owner: 'تعیین مالک واحد',
  durvo_membership_requests_determining_renter_hint:
    'مالک گرامی، اگر این واحد مستأجر دارد، می‌توانید اطلاعات او را مشخص کنید.',
  durvo_membership_requests_determining_owner_hint:
    'مستأجر گرامی، می‌توانید اطلاعات مالک واحد خود را وارد کنید تا برای بررسی به مدیر فرستاده شود.',
  durvo_membership_requests_personal_information: 'اطلاعات شخصی',
  durvo_membership_requests_contract_date: 'تاریخ قرارداد',
  durvo_membership_requests_send_information: 'ارسال اطلاعات',
  durvo_membership_requests_must_have_at_least_one_request: 'باید دست‌کم یک درخواست داشته باشید',
  durvo_unit_information_unit_resident: 'ساکن واحد',
  durvo_unit_information_contract_date: 'تاریخ قرارداد',
  durvo_invite_neighbors_block_not_found: 'بلوکی یافت نشد',
  durvo_invite_neighbors_floor_not_found: 'طبقه‌ای یافت نشد',
} satisfies Record<string, string>;
