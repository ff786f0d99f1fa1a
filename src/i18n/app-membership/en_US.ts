/** The texts of joining a complex, the user's complexes and own membership requests, in English. */
export default {
  durvo_membership_requests_manage_complexes_requests: 'Management of complexes and requests',
  durvo_membership_requests_membership_request: 'Membership request',
  durvo_membership_requests_membership_request_hint:
    'Your membership request has been registered in the complex and is "awaiting review".',
  durvo_membership_requests_approval_membership_request: 'Approval of membership request',
  durvo_membership_requests_approval_membership_request_hint:
    'Your membership has been "approved". You can now use the complex\'s facilities.',
  durvo_membership_requests_failure_to_approval_membership_request: 'Failure to approve the membership request',
  durvo_membership_requests_failure_to_approval_membership_request_hint:
    'Your membership request has been "rejected". Contact the complex administrator for more information.',
  durvo_membership_requests_check_transfer_new_owner: 'Transfer Ownership',
  durvo_membership_requests_check_transfer_new_owner_hint:
    'The ownership transfer request is being reviewed by the community manager.',
  durvo_membership_requests_confirm_transfer_new_owner: 'Confirm Ownership',
  durvo_membership_requests_confirm_transfer_new_hint: 'The ownership transfer to the new owner has been confirmed.',
  durvo_membership_requests_now_confirm_transfer_new_owner: 'Reject Ownership',
  durvo_membership_requests_now_confirm_transfer_new_owner_hint:
    'The ownership transfer has been rejected. Please contact the community manager for more information.',
  durvo_membership_requests_check_transfer_new_neighbor: 'Transfer Tenant',
  durvo_membership_requests_check_transfer_new_neighbor_hint:
    'The request to transfer the new tenant is being reviewed by the community manager.',
  durvo_membership_requests_approval_transfer_new_neighbor: 'Approve Tenant',
  durvo_membership_requests_approval_transfer_new_neighbor_hint:
    'The new tenant has been approved and can use the community facilities.',
  durvo_membership_requests_Failure_to_approval_new_owner: 'Reject Tenant',
  durvo_membership_requests_Failure_to_approval_new_owner_hint:
    'The tenant transfer request has been rejected. Please contact the community manager for more information.',
  durvo_membership_requests_memberShip_request: 'Membership Request',
  durvo_invite_neighbors_copy_link_hint:
    'Please copy the link your complex administrator sent you and enter it in the box below. You can also scan the QR code.',
  durvo_invite_neighbors_membership_invite_link: 'Membership Request link',
  durvo_invite_neighbors_send_membership_request: 'Send membership request',
  durvo_project_project_list_project_list: 'Complexes list',
  durvo_project_project_list_town_hint:
    'In this section you see the complexes you are registered in and can enter each of them.',
  durvo_project_project_list_memberShip_request_hint_first:
    'If you have previously submitted a request to use a facility, you can',
  durvo_project_project_list_memberShip_request_hint_second: 'view your list of past requests',
  durvo_project_project_list_memberShip_request_hint_third: 'here.',
  // The manager's review of membership requests
  durvo_membership_requests_check_membership_request_info:
    'Check the information below if there is a membership request for the owner or tenant, check and confirm the information',
  durvo_membership_requests_the_applicant: 'the applicant',
  durvo_membership_requests_submit_request: 'Submit request',
  durvo_membership_requests_accept_request: 'Request confirmation',
  durvo_membership_requests_are_you_sure_approve_request: 'Are you sure you approve this request ?',
  durvo_membership_requests_not_approved_request: 'Are you sure that this request is not approved?',
};
