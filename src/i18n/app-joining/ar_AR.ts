/** The texts of joining a complex: basic information, the unit requests and their dialogs, in Arabic. */
export default {
  durvo_membership_requests_complete_basic_information: 'إكمال المعلومات الأساسية',
  durvo_shared_expire_link_hint: 'انتهت صلاحية هذا الرابط. يرجى التنسيق مع مدير المجمع لتجديده.',
  durvo_unit_information_complete_information_hint:
    'لكي يتحقق مدير المبنى من معلوماتك، يرجى إكمال النموذج أدناه. بعد الإرسال، إذا كانت المعلومات صحيحة، ستتمكن من استخدام التطبيق.',
  durvo_shared_until: 'حتى',
  durvo_shared_sure_remove_request: 'هل أنت متأكد من حذف الطلب؟',
  durvo_unit_information_unit_info: 'معلومات الوحدة',
  durvo_unit_information_add_unit_information: 'إضافة معلومات الوحدة',
  durvo_unit_information_add_unit_information_hint:
    'أضف بيانات الوحدة أو الوحدات التي أنت مالكها أو مستأجرها، كلًّا على حدة.',
  durvo_membership_requests_determining_renter: 'تحديد مستأجر الوحدة',
  durvo_membership_requests_determining_owner: 'تحديد مالك الوحدة',
  durvo_membership_requests_determining_renter_hint: 'عزيزي المالك، إذا كان لهذه الوحدة مستأجر، يمكنك تحديد معلوماته.',
  durvo_membership_requests_determining_owner_hint:
    'عزيزي المستأجر، يمكنك إدخال معلومات مالك وحدتك لإرسالها إلى المدير للمراجعة.',
  durvo_membership_requests_personal_information: 'المعلومات الشخصية',
  durvo_membership_requests_contract_date: 'تاريخ العقد',
  durvo_membership_requests_send_information: 'إرسال المعلومات',
  durvo_membership_requests_must_have_at_least_one_request: 'يجب أن يكون لديك طلب واحد على الأقل',
  durvo_unit_information_unit_resident: 'ساكن الوحدة',
  durvo_unit_information_contract_date: 'تاريخ العقد',
  durvo_invite_neighbors_block_not_found: 'لم يتم العثور على مبنى',
  durvo_invite_neighbors_floor_not_found: 'لم يتم العثور على طابق',
} satisfies Record<string, string>;
