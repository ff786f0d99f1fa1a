/** The texts of joining a complex, the user's complexes and own membership requests, in Arabic. */
export default {
  durvo_membership_requests_manage_complexes_requests: 'إدارة المجمعات والطلبات',
  durvo_membership_requests_membership_request: 'طلب العضوية',
  durvo_membership_requests_membership_request_hint: 'تم تسجيل طلب عضويتك في المجمع وهو «قيد المراجعة».',
  durvo_membership_requests_approval_membership_request: 'الموافقة على طلب العضوية',
  durvo_membership_requests_approval_membership_request_hint:
    'تمت «الموافقة» على عضويتك. يمكنك الآن استخدام مرافق المجمع.',
  durvo_membership_requests_failure_to_approval_membership_request: 'رفض طلب العضوية',
  durvo_membership_requests_failure_to_approval_membership_request_hint:
    'تم «رفض» طلب عضويتك. تواصل مع مدير المجمع لمزيد من المعلومات.',
  durvo_membership_requests_check_transfer_new_owner: 'نقل الملكية',
  durvo_membership_requests_check_transfer_new_owner_hint: 'طلب نقل الملكية قيد المراجعة من قبل مدير المجمع.',
  durvo_membership_requests_confirm_transfer_new_owner: 'تأكيد الملكية',
  durvo_membership_requests_confirm_transfer_new_hint: 'تم تأكيد نقل الملكية إلى المالك الجديد.',
  durvo_membership_requests_now_confirm_transfer_new_owner: 'رفض الملكية',
  durvo_membership_requests_now_confirm_transfer_new_owner_hint:
    'تم رفض نقل الملكية. يرجى التواصل مع مدير المجمع لمزيد من المعلومات.',
  durvo_membership_requests_check_transfer_new_neighbor: 'نقل المستأجر',
  durvo_membership_requests_check_transfer_new_neighbor_hint:
    'طلب نقل المستأجر الجديد قيد المراجعة من قبل مدير المجمع.',
  durvo_membership_requests_approval_transfer_new_neighbor: 'الموافقة على المستأجر',
  durvo_membership_requests_approval_transfer_new_neighbor_hint:
    'تمت الموافقة على المستأجر الجديد ويمكنه استخدام مرافق المجمع.',
  durvo_membership_requests_Failure_to_approval_new_owner: 'رفض المستأجر',
  durvo_membership_requests_Failure_to_approval_new_owner_hint:
    'تم رفض طلب نقل المستأجر. يرجى التواصل مع مدير المجمع لمزيد من المعلومات.',
  durvo_membership_requests_memberShip_request: 'طلب العضوية',
  durvo_invite_neighbors_copy_link_hint:
    'يرجى نسخ الرابط الذي أرسله إليك مدير المجمع وإدخاله في المربع أدناه. يمكنك أيضاً مسح رمز QR.',
  durvo_invite_neighbors_membership_invite_link: 'رابط طلب العضوية',
  durvo_invite_neighbors_send_membership_request: 'إرسال طلب العضوية',
  durvo_project_project_list_project_list: 'قائمة المجمعات',
  durvo_project_project_list_town_hint: 'في هذا القسم ترى المجمعات المسجّل فيها ويمكنك الدخول إلى أيٍّ منها.',
  durvo_project_project_list_memberShip_request_hint_first: 'إذا كنت قد أرسلت سابقاً طلباً لاستخدام مرافق مجمع، يمكنك',
  durvo_project_project_list_memberShip_request_hint_second: 'عرض قائمة طلباتك السابقة',
  durvo_project_project_list_memberShip_request_hint_third: 'هنا.',
};
