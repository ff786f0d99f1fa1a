/** The texts of the complex's information, bank accounts and block agents, in Arabic. */
export default {
  durvo_project_bank_account_account_number_required: 'رقم الحساب مطلوب',
  durvo_project_bank_account_account_type: 'نوع الحساب المصرفي',
  durvo_project_bank_account_add_saving_bank_account: '+ إضافة حساب توفير (دخل غير خاضع للضريبة)',
  durvo_project_bank_account_add_backup_bank_account: '+ إضافة حساب احتياطي (دخل خاضع للضريبة)',
  durvo_project_bank_account_guide_add_both_bank_account:
    'لإدارة الشؤون المالية بشكل أفضل، سجّل نوعي الحساب المصرفي كلًّا على حدة.',
  durvo_project_bank_account_guide_pay_attention_tips_bellow:
    'إذا كنت لا تريد أن تخضع الحسابات المصرفية للضريبة، فانتبه إلى النقاط التالية.',
  durvo_project_bank_account_guide_taxable_header: 'الدخل الخاضع للضريبة (الدخل الذي تُفرض عليه الضريبة)',
  durvo_project_bank_account_guide_taxable_title: 'حساب تحصيل الإيجار (حساب الإيرادات)',
  durvo_project_bank_account_guide_taxable_body:
    'يتلقى هذا الحساب دخل المجمع من تأجير المحلات التجارية أو بيع الوحدات، وهو دخل خاضع للضريبة؛ مثل الإيجار الشهري لمحل أو لمساحة مشتركة.',
  durvo_project_bank_account_guide_non_taxable_header: 'الدخل غير الخاضع للضريبة (الدخل الذي لا تُفرض عليه الضريبة)',
  durvo_project_bank_account_guide_non_taxable_title: 'حساب ودائع الاشتراك والضمان (الضمانات المستلمة)',
  durvo_project_bank_account_guide_non_taxable_body:
    'يحتفظ هذا الحساب بودائع رسوم عضوية الأعضاء (صندوق الطوارئ) والضمانات القابلة للاسترداد. هذه المبالغ ليست دخلًا، ولذلك لا تخضع للضريبة.',
  durvo_project_bank_account_input_bank_account_owner_name: 'أدخل اسم صاحب الحساب المصرفي',
  durvo_project_bank_account_sheba_number_is_not_correct: 'رقم الشبا غير صحيح',
  durvo_project_bank_account_status: 'حالة الحساب',
  durvo_project_blocks_information_block_modify_block_page_bank_account_information: 'معلومات الحساب المصرفي',
  durvo_project_project_information_modify_project_information_account_number: 'رقم الحساب',
  durvo_project_project_information_modify_project_information_card_number: 'رقم البطاقة',
  durvo_accounting_card_number_does_not_match_to_sheba_number: 'رقم البطاقة لا يطابق رقم الشبا',
  durvo_accounting_block_agent_info: 'معلومات ممثل البلوك',
  durvo_accounting_please_enter_block_agent_info: 'يرجى إدخال معلومات ممثل البلوك',
  durvo_accounting_sure_to_delete_block_agent: 'هل أنت متأكد من إزالة ممثل البلوك؟',
  durvo_project_bank_account_agent_name: 'اسم الممثل',
  durvo_project_bank_account_input_block_agent_info: 'إذا كان لهذا البلوك ممثل، فسجّل معلوماته هنا.',
  durvo_project_blocks_information_block_representative_information: 'معلومات الممثل',
  durvo_invite_neighbors_audience_selection: 'اختيار جهة الاتصال',
  durvo_project_project_information_base_information_project_block_count: 'عدد البلوكات',
  durvo_project_project_information_block_count_whole_number: 'أدخل عدد البلوكات عددًا صحيحًا',
  durvo_project_project_information_choose_complex_usage_hint:
    'يرجى اختيار نوع استخدام المجمع، فهذه المعلومات تؤثر في تحديد نوع استخدام الوحدات وفي حساب الرسوم بدقة.',
  durvo_project_project_information_choose_one_usage_at_least_required: 'يجب اختيار نوع استخدام واحد على الأقل',
  durvo_project_project_information_confirm_complex_info: 'تأكيد معلومات المجمع',
  durvo_project_project_information_confirm_complex_info_hint: 'هل أنت متأكد من تسجيل المجمع بالمعلومات التالية؟',
  durvo_project_project_information_i_am_sure: 'متأكد',
  durvo_project_project_information_input_blocks_count_hint:
    'يرجى إدخال معلومات إضافية عن المجمع. لعدد البلوكات ونوع استخدام المجمع أثر مباشر في إدارة الوحدات وحساب الرسوم.',
  durvo_project_project_information_input_blocks_count_to_manage_hint:
    'أدخل عدد البلوكات المستقلة في المجمع لإدارة أدق للوحدات وحساب الرسوم.',
  durvo_project_project_information_modify_project_information_project_usage_type: 'نوع استخدام المجمع',
  durvo_project_project_information_units_count_reason_hint:
    'يُحسب عدد الوحدات من الوحدات المسجلة في البلوكات ولا يمكن تغييره هنا.',
  durvo_project_project_information_complex_bank_account_info: 'معلومات الحساب المصرفي للمجمع',
  durvo_shared_town_location: 'موقع المجمع',
  durvo_shared_town_location_hint: 'بإدخال العنوان الدقيق للمجمع، وفّر وصولًا أسرع وإدارة أفضل لنفسك وللسكان.',
  durvo_shared_final_save: 'الحفظ النهائي',
  // The invite page and its spreadsheet dialog.
  durvo_invite_neighbors_create_link_info: 'باختيار زر «إنشاء رابط العضوية»، أنشئ رابط عضويتك وأرسله إلى سكان المجمع.',
  durvo_invite_neighbors_expire_link_hint:
    'يرجى الانتباه إلى أن هذا الرابط صالح لمدة 48 ساعة. لإرسال الرابط بعد 48 ساعة، يجب إنشاء رابط العضوية من جديد.',
  durvo_invite_neighbors_create_invite_link: 'إنشاء رابط العضوية',
  durvo_invite_neighbors_send_message_hint:
    'لدعوة السكان إلى استخدام التطبيق، يمكنك إرسال النص التالي إليهم عبر رسالة نصية أو بريد إلكتروني.',
  durvo_invite_neighbors_share_link: 'مشاركة',
  durvo_invite_neighbors_install_application_durvo_hint:
    'مرحبًا! أدِر رسوم المبنى والمدفوعات عبر الإنترنت بسهولة أكبر من أي وقت مضى مع تطبيق Durvo. ثبّت التطبيق الآن وانضم إلينا',
  durvo_invite_neighbors_remaining_credit: 'الصلاحية المتبقية',
  durvo_invite_neighbors_and: 'و',
  durvo_invite_neighbors_minutes: 'دقيقة',
  durvo_invite_neighbors_send_invite_message: 'إرسال الدعوات إلى السكان',
  durvo_invite_neighbors_send_installation_address:
    'يمكنك إرسال عنوان تثبيت البرنامج إلى سكان المجمع عبر رسالة نصية أو بريد إلكتروني',
  durvo_invite_neighbors_send_by_sms: 'الإرسال برسالة نصية',
  durvo_invite_neighbors_send_via_excel_file: 'الإرسال عبر ملف إكسل',
  durvo_invite_neighbors_to_register_large_number_of_users:
    'بهذه الطريقة يمكنك إرسال رابط التسجيل إلى عدد كبير من السكان في وقت واحد.',
  durvo_invite_neighbors_link_was_copied: 'تم نسخ الرابط',
  durvo_invite_neighbors_transfer_through_excel_file: 'إرسال الدعوات إلى السكان عبر ملف إكسل',
  durvo_invite_neighbors_copy_link: 'نسخ الرابط',
  durvo_invite_neighbors_upload_excel_hint:
    'لإرسال الدعوات إلى السكان، نزّل أولًا ملف إكسل النموذجي وأدخل فيه الأرقام المطلوبة. ثم ارفع الملف. يمكنك رفع ما يصل إلى 1000 رقم في كل مرة',
  durvo_invite_neighbors_template_file: 'الملف النموذجي',
  durvo_invite_neighbors_download_excel_error: 'حدث خطأ.',
  durvo_invite_neighbors_file_downloaded_successfully: 'تم تنزيل الملف بنجاح.',
  durvo_invite_neighbors_upload_file: 'رفع الملف',
  durvo_invite_neighbors_file_uploaded_successfully: 'تم رفع الملف بنجاح.',
  durvo_invite_neighbors_fail_message: 'للمتابعة، يرجى رفع ملف إكسل يحتوي على أرقام هواتف السكان',
} satisfies Record<string, string>;
