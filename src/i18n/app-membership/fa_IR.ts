/** The texts of joining a complex, the user's complexes and own membership requests, in Persian. */
export default {
  durvo_membership_requests_manage_complexes_requests: 'مدیریت مجتمع‌ها و درخواست‌ها',
  durvo_membership_requests_membership_request: 'درخواست عضویت',
  durvo_membership_requests_membership_request_hint: 'درخواست عضویت شما در مجتمع ثبت شده و «در انتظار بررسی» است.',
  durvo_membership_requests_approval_membership_request: 'تأیید درخواست عضویت',
  durvo_membership_requests_approval_membership_request_hint:
    'عضویت شما «تأیید» شد. اکنون می‌توانید از امکانات مجتمع استفاده کنید.',
  durvo_membership_requests_failure_to_approval_membership_request: 'عدم تأیید درخواست عضویت',
  durvo_membership_requests_failure_to_approval_membership_request_hint:
    'درخواست عضویت شما «رد» شد. برای اطلاعات بیشتر با مدیر مجتمع تماس بگیرید.',
  durvo_membership_requests_check_transfer_new_owner: 'انتقال مالکیت',
  durvo_membership_requests_check_transfer_new_owner_hint: 'درخواست انتقال مالکیت در حال بررسی توسط مدیر مجتمع است.',
  durvo_membership_requests_confirm_transfer_new_owner: 'تأیید مالکیت',
  durvo_membership_requests_confirm_transfer_new_hint: 'انتقال مالکیت به مالک جدید تأیید شد.',
  durvo_membership_requests_now_confirm_transfer_new_owner: 'رد مالکیت',
  durvo_membership_requests_now_confirm_transfer_new_owner_hint:
    'انتقال مالکیت رد شد. برای اطلاعات بیشتر با مدیر مجتمع تماس بگیرید.',
  durvo_membership_requests_check_transfer_new_neighbor: 'انتقال مستأجر',
  durvo_membership_requests_check_transfer_new_neighbor_hint:
    'درخواست انتقال مستأجر جدید در حال بررسی توسط مدیر مجتمع است.',
  durvo_membership_requests_approval_transfer_new_neighbor: 'تأیید مستأجر',
  durvo_membership_requests_approval_transfer_new_neighbor_hint:
    'مستأجر جدید تأیید شد و می‌تواند از امکانات مجتمع استفاده کند.',
  durvo_membership_requests_Failure_to_approval_new_owner: 'رد مستأجر',
  durvo_membership_requests_Failure_to_approval_new_owner_hint:
    'درخواست انتقال مستأجر رد شد. برای اطلاعات بیشتر با مدیر مجتمع تماس بگیرید.',
  durvo_membership_requests_memberShip_request: 'درخواست عضویت',
  durvo_invite_neighbors_copy_link_hint:
    'لطفاً پیوندی را که مدیر مجتمع برایتان فرستاده کپی کنید و در کادر زیر وارد کنید. همچنین می‌توانید کد QR را اسکن کنید.',
  durvo_invite_neighbors_membership_invite_link: 'پیوند درخواست عضویت',
  durvo_invite_neighbors_send_membership_request: 'ارسال درخواست عضویت',
  durvo_project_project_list_project_list: 'فهرست مجتمع‌ها',
  durvo_project_project_list_town_hint:
    'در این بخش مجتمع‌هایی را که در آن‌ها ثبت شده‌اید می‌بینید و می‌توانید وارد هر کدام شوید.',
  durvo_project_project_list_memberShip_request_hint_first:
    'اگر پیش‌تر درخواستی برای استفاده از امکانات مجتمعی فرستاده‌اید، می‌توانید',
  durvo_project_project_list_memberShip_request_hint_second: 'فهرست درخواست‌های پیشین خود را',
  durvo_project_project_list_memberShip_request_hint_third: 'اینجا ببینید.',
};
