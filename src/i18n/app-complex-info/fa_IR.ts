/** The texts of the complex's information, bank accounts and block agents, in Persian. */
export default {
  durvo_project_bank_account_account_number_required: 'شماره حساب الزامی است',
  durvo_project_bank_account_account_type: 'نوع حساب بانکی',
  durvo_project_bank_account_add_saving_bank_account: '+ افزودن حساب پس‌انداز (درآمد غیرمشمول مالیات)',
  durvo_project_bank_account_add_backup_bank_account: '+ افزودن حساب پشتیبان (درآمد مشمول مالیات)',
  durvo_project_bank_account_guide_add_both_bank_account:
    'برای مدیریت بهتر امور مالی، دو نوع حساب بانکی را جداگانه ثبت کنید.',
  durvo_project_bank_account_guide_pay_attention_tips_bellow:
    'اگر نمی‌خواهید حساب‌های بانکی مشمول مالیات شوند، به نکات زیر توجه کنید.',
  durvo_project_bank_account_guide_taxable_header: 'درآمد مشمول مالیات (درآمدی که مالیات به آن تعلق می‌گیرد)',
  durvo_project_bank_account_guide_taxable_title: 'حساب وصول اجاره (حساب درآمد)',
  durvo_project_bank_account_guide_taxable_body:
    'این حساب درآمد مجتمع از اجاره‌ی واحدهای تجاری یا فروش واحدها را دریافت می‌کند که مشمول مالیات است؛ برای نمونه اجاره‌ی ماهانه‌ی یک مغازه یا یک فضای مشاع.',
  durvo_project_bank_account_guide_non_taxable_header: 'درآمد غیرمشمول مالیات (درآمدی که مالیات به آن تعلق نمی‌گیرد)',
  durvo_project_bank_account_guide_non_taxable_title: 'حساب ودیعه‌ی حق عضویت و تضمین (تضمین‌های دریافتی)',
  durvo_project_bank_account_guide_non_taxable_body:
    'این حساب سپرده‌های حق عضویت اعضا (صندوق ذخیره) و تضمین‌های بازگشت‌پذیر را نگه می‌دارد. این مبالغ درآمد نیستند و از این رو مالیاتی به آن‌ها تعلق نمی‌گیرد.',
  durvo_project_bank_account_input_bank_account_owner_name: 'نام صاحب حساب بانکی را وارد کنید',
  durvo_project_bank_account_sheba_number_is_not_correct: 'شماره شبا صحیح نمی‌باشد',
  durvo_project_bank_account_status: 'وضعیت حساب',
  durvo_project_blocks_information_block_modify_block_page_bank_account_information: 'اطلاعات حساب بانکی',
  durvo_project_project_information_modify_project_information_account_number: 'شماره حساب',
  durvo_project_project_information_modify_project_information_card_number: 'شماره کارت',
  durvo_accounting_card_number_does_not_match_to_sheba_number: 'شماره کارت با شماره شبا همخوانی ندارد',
  durvo_accounting_block_agent_info: 'اطلاعات نماینده بلوک',
  durvo_accounting_please_enter_block_agent_info: 'لطفاً اطلاعات نماینده بلوک را وارد کنید',
  durvo_accounting_sure_to_delete_block_agent: 'آیا از حذف نماینده بلوک اطمینان دارید؟',
  durvo_project_bank_account_agent_name: 'نام نماینده',
  durvo_project_bank_account_input_block_agent_info: 'اگر این بلوک نماینده دارد، اطلاعات نماینده را اینجا ثبت کنید.',
  durvo_project_blocks_information_block_representative_information: 'اطلاعات نماینده',
  durvo_invite_neighbors_audience_selection: 'انتخاب مخاطب',
  durvo_project_project_information_base_information_project_block_count: 'تعداد بلوک',
  durvo_project_project_information_block_count_whole_number: 'تعداد بلوک‌ها را به صورت عدد صحیح وارد کنید',
  durvo_project_project_information_choose_complex_usage_hint:
    'لطفاً نوع کاربری مجتمع را انتخاب کنید؛ این اطلاعات در تعیین نوع کاربری واحدها و محاسبه‌ی دقیق شارژ اثر دارد.',
  durvo_project_project_information_choose_one_usage_at_least_required: 'انتخاب دست‌کم یک نوع کاربری الزامی است',
  durvo_project_project_information_confirm_complex_info: 'تأیید اطلاعات مجتمع',
  durvo_project_project_information_confirm_complex_info_hint: 'آیا از ثبت مجتمع با اطلاعات زیر اطمینان دارید؟',
  durvo_project_project_information_i_am_sure: 'اطمینان دارم',
  durvo_project_project_information_input_blocks_count_hint:
    'لطفاً اطلاعات تکمیلی مجتمع را وارد کنید. تعداد بلوک‌ها و نوع کاربری مجتمع اثر مستقیم بر مدیریت واحدها و محاسبه‌ی شارژ دارند.',
  durvo_project_project_information_input_blocks_count_to_manage_hint:
    'برای مدیریت دقیق‌تر واحدها و محاسبه‌ی شارژ، تعداد بلوک‌های مستقل مجتمع را وارد کنید.',
  durvo_project_project_information_modify_project_information_project_usage_type: 'نوع کاربری مجتمع',
  durvo_project_project_information_units_count_reason_hint:
    'تعداد واحدها از واحدهای ثبت‌شده در بلوک‌ها شمرده می‌شود و اینجا تغییر نمی‌کند.',
  durvo_project_project_information_complex_bank_account_info: 'اطلاعات حساب بانکی مجتمع',
  durvo_shared_town_location: 'موقعیت مجتمع',
  durvo_shared_town_location_hint:
    'با ثبت نشانی دقیق مجتمع، دسترسی سریع‌تر و مدیریت بهتری برای خود و ساکنان فراهم کنید.',
  durvo_shared_final_save: 'ذخیره‌ی نهایی',
  // The invite page and its spreadsheet dialog.
  durvo_invite_neighbors_create_link_info:
    'با انتخاب دکمهٔ «ایجاد لینک عضویت»، لینک عضویت خود را بسازید و برای ساکنان مجتمع بفرستید.',
  durvo_invite_neighbors_expire_link_hint:
    'توجه داشته باشید که این لینک ۴۸ ساعت اعتبار دارد. برای ارسال لینک پس از ۴۸ ساعت، باید دوباره لینک عضویت بسازید.',
  durvo_invite_neighbors_create_invite_link: 'ایجاد لینک عضویت',
  durvo_invite_neighbors_send_message_hint:
    'برای دعوت ساکنان به استفاده از اپلیکیشن، می‌توانید متن زیر را با پیامک یا ایمیل برایشان بفرستید.',
  durvo_invite_neighbors_share_link: 'اشتراک‌گذاری',
  durvo_invite_neighbors_install_application_durvo_hint:
    'سلام! با اپلیکیشن Durvo شارژ ساختمان و پرداخت‌های آنلاین را آسان‌تر از همیشه مدیریت کنید. همین حالا اپلیکیشن را نصب کنید و به ما بپیوندید',
  durvo_invite_neighbors_remaining_credit: 'اعتبار باقی‌مانده',
  durvo_invite_neighbors_and: 'و',
  durvo_invite_neighbors_minutes: 'دقیقه',
  durvo_invite_neighbors_send_invite_message: 'ارسال دعوت‌نامه به ساکنان',
  durvo_invite_neighbors_send_installation_address:
    'می‌توانید نشانی نصب برنامه را با پیامک یا ایمیل برای ساکنان مجتمع بفرستید',
  durvo_invite_neighbors_send_by_sms: 'ارسال با پیامک',
  durvo_invite_neighbors_send_via_excel_file: 'ارسال با فایل اکسل',
  durvo_invite_neighbors_to_register_large_number_of_users:
    'با این روش می‌توانید لینک ثبت‌نام را هم‌زمان برای تعداد زیادی از ساکنان بفرستید.',
  durvo_invite_neighbors_link_was_copied: 'لینک کپی شد',
  durvo_invite_neighbors_transfer_through_excel_file: 'ارسال دعوت‌نامه به ساکنان با فایل اکسل',
  durvo_invite_neighbors_copy_link: 'کپی لینک',
  durvo_invite_neighbors_upload_excel_hint:
    'برای ارسال دعوت‌نامه به ساکنان، نخست فایل نمونهٔ اکسل را دریافت کنید و شماره‌های موردنظر را در آن وارد کنید. سپس فایل را بارگذاری کنید. هر بار تا ۱۰۰۰ شماره را می‌توانید بارگذاری کنید',
  durvo_invite_neighbors_template_file: 'فایل نمونه',
  durvo_invite_neighbors_download_excel_error: 'خطایی رخ داده است.',
  durvo_invite_neighbors_file_downloaded_successfully: 'فایل با موفقیت دریافت شد.',
  durvo_invite_neighbors_upload_file: 'بارگذاری فایل',
  durvo_invite_neighbors_file_uploaded_successfully: 'فایل با موفقیت بارگذاری شد.',
  durvo_invite_neighbors_fail_message:
    'برای ادامه، لطفاً فایل اکسلی را که شماره‌های تماس ساکنان در آن است بارگذاری کنید',
  // The invitation by SMS and the e-mail addresses.
  durvo_invite_neighbors_send_message_type: 'نوع ارسال پیام',
  durvo_invite_neighbors_send_by_email: 'ارسال با ایمیل',
  durvo_accounting_message_text: 'متن پیام',
  durvo_invite_neighbors_contact_number_of_residents: 'شماره تماس ساکنان',
  durvo_invite_neighbors_recipient_of_message: 'شماره تماس یا نشانی ایمیل ساکنانی را که می‌خواهید دعوت کنید وارد کنید',
  durvo_invite_neighbors_add_new_number: 'افزودن شماره جدید',
  durvo_unit_details_page_phone_number: 'شماره تلفن',
  durvo_invite_neighbors_this_field_is_required: 'این فیلد الزامی است',
  durvo_invite_neighbors_enter_correct_mobile_number: 'شماره موبایل را درست وارد کنید',
  durvo_accounting_send_message: 'ارسال پیام',
  durvo_invite_neighbors_must_have_at_least_one_audience: 'دست‌کم یک مخاطب باید داشته باشید',
  durvo_invite_neighbors_it_is_a_duplicate_number: 'این شماره تکراری است',
  durvo_invite_neighbors_please_enter_numbers_correctly: 'لطفاً شماره‌ها را درست وارد کنید',
  durvo_invite_neighbors_message_sent_successfully_to_resident: 'پیام با موفقیت برای ساکنان ارسال شد',
  durvo_invite_neighbors_residents_email: 'ایمیل ساکنان',
  durvo_invite_neighbors_input_email_to_send_link: 'نشانی ایمیل ساکنان را برای ارسال پیوند نصب برنامه وارد کنید.',
  durvo_invite_neighbors_input_email_address: 'نشانی ایمیل',
  durvo_invite_neighbors_input_correct_email: 'لطفاً ایمیل درست وارد کنید',
} satisfies Record<string, string>;
