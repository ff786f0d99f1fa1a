/** The texts of the complex's information, bank accounts and block agents, in English. */
export default {
  durvo_project_bank_account_account_number_required: 'Account Number is Required',
  durvo_project_bank_account_account_type: 'Bank Account Type',
  durvo_project_bank_account_add_saving_bank_account: '+ Add Saving Account (non-taxable income)',
  durvo_project_bank_account_add_backup_bank_account: '+ Add backup bank account (Taxable income) ',
  durvo_project_bank_account_guide_add_both_bank_account:
    'To manage the finances better, register the two kinds of bank account separately.',
  durvo_project_bank_account_guide_pay_attention_tips_bellow:
    'If you create a bank account that does not include any financial matters, please take a closer look.',
  durvo_project_bank_account_guide_taxable_header: 'Taxable income (income that is subject to tax)',
  durvo_project_bank_account_guide_taxable_title: 'Rent Collection Account (Revenue Account)',
  durvo_project_bank_account_guide_taxable_body:
    "This account collects the complex's income from renting out commercial premises or selling units, which is subject to tax; for example, the monthly rent of a shop or of a common space.",
  durvo_project_bank_account_guide_non_taxable_header: 'Non-taxable income (income that is not subject to tax)',
  durvo_project_bank_account_guide_non_taxable_title:
    'Subscription and guarantee deposit account (guarantees received)',
  durvo_project_bank_account_guide_non_taxable_body:
    "This account holds the members' membership-fee deposits (the contingency fund) and refundable guarantees. They are not income, so they are not taxed.",
  durvo_project_bank_account_input_bank_account_owner_name: 'Input bank account owner name',
  durvo_project_bank_account_sheba_number_is_not_correct: 'sheba number is not correct',
  durvo_project_bank_account_status: 'Account Status',
  durvo_project_blocks_information_block_modify_block_page_bank_account_information: 'Bank Account Information',
  durvo_project_project_information_modify_project_information_account_number: 'account number',
  durvo_project_project_information_modify_project_information_card_number: 'card number',
  durvo_accounting_card_number_does_not_match_to_sheba_number: ' The card number does not match the sheba number',
  durvo_accounting_block_agent_info: 'Block Agent information',
  durvo_accounting_please_enter_block_agent_info: 'Please enter the block agent information',
  durvo_accounting_sure_to_delete_block_agent: 'Are you sure you want to remove the block agent?',
  durvo_project_bank_account_agent_name: 'Agent Name',
  durvo_project_bank_account_input_block_agent_info:
    'In the photo, click on the information you want to see in this block, or click on it.',
  durvo_project_blocks_information_block_representative_information: 'representative information',
  durvo_invite_neighbors_audience_selection: 'Audience selection',
  durvo_project_project_information_base_information_project_block_count: 'block count',
  durvo_project_project_information_block_count_whole_number: 'Enter the number of blocks as a whole number',
  durvo_project_project_information_choose_complex_usage_hint:
    'Please select the type of use of the complex, as this information will be influential in determining the type of use of the units and calculating the exact charge.',
  durvo_project_project_information_choose_one_usage_at_least_required: 'Choose at least one usage type is required',
  durvo_project_project_information_confirm_complex_info: 'Confirm Complex information',
  durvo_project_project_information_confirm_complex_info_hint:
    'Are you sure about registering the complex with the following information?',
  durvo_project_project_information_i_am_sure: 'Sure',
  durvo_project_project_information_input_blocks_count_hint:
    'Please enter additional information about the complex. The number of blocks and the type of use of the complex have a direct effect on the management of the units and the calculation of the charge.',
  durvo_project_project_information_input_blocks_count_to_manage_hint:
    'Enter the number of independent blocks in the complex for more accurate unit management and charging calculations.',
  durvo_project_project_information_modify_project_information_project_usage_type: 'Complex usage type',
  durvo_project_project_information_units_count_reason_hint:
    'The number of units is counted from the units registered in the blocks and cannot be changed here.',
  durvo_project_project_information_complex_bank_account_info: 'Complex Bank Account Information',
  durvo_shared_town_location: 'Town location',
  durvo_shared_town_location_hint:
    'By entering the exact address of the complex, provide faster access and better management for yourself and the residents,',
  durvo_shared_final_save: 'final save',
  // The invite page and its spreadsheet dialog.
  durvo_invite_neighbors_create_link_info:
    'By selecting the “Create Membership Link” button, create your membership link and send it to the residents of the complex.',
  durvo_invite_neighbors_expire_link_hint:
    'Please note that this link is valid for @hours hours. To send the link after @hours hours, you must create the membership link again.',
  durvo_invite_neighbors_create_invite_link: 'Create a membership link',
  durvo_invite_neighbors_send_message_hint:
    'To invite residents to use the application, you can send them the following text via SMS or email.',
  durvo_invite_neighbors_share_link: 'Share',
  durvo_invite_neighbors_install_application_durvo_hint:
    'Hello! Manage building charging and online payments easier than ever with Durvo application. Install the application now and join us',
  durvo_invite_neighbors_remaining_credit: 'Remaining credit',
  durvo_invite_neighbors_and: 'and',
  durvo_invite_neighbors_minutes: 'Minutes',
  durvo_invite_neighbors_send_invite_message: 'Sending invitations to residents',
  durvo_invite_neighbors_send_installation_address:
    'You can send the installation address of the program to the residents of the complex via SMS or email',
  durvo_invite_neighbors_send_by_sms: 'Send by SMS',
  durvo_invite_neighbors_send_via_excel_file: 'Send via Excel file',
  durvo_invite_neighbors_to_register_large_number_of_users:
    'Using this method, you can send the registration link to a large number of residents at the same time.',
  durvo_invite_neighbors_link_was_copied: 'The link was copied',
  durvo_invite_neighbors_transfer_through_excel_file: 'Sending invitations to residents through an Excel file',
  durvo_invite_neighbors_copy_link: 'Copy Link',
  durvo_invite_neighbors_upload_excel_hint:
    'To send invitations to residents, first download the sample Excel file and enter the desired numbers in it. Then upload the file. You can upload up to @count numbers each time',
  durvo_invite_neighbors_template_file: 'Template file',
  durvo_invite_neighbors_download_excel_error: 'An error has occurred.',
  durvo_invite_neighbors_file_downloaded_successfully: 'File downloaded successfully.',
  durvo_invite_neighbors_upload_file: 'Upload file',
  durvo_invite_neighbors_file_too_large:
    '“@name” is larger than 10 MB and was not uploaded. Choose a smaller Excel file.',
  durvo_invite_neighbors_file_uploaded_successfully: 'The file has been uploaded successfully.',
  durvo_invite_neighbors_fail_message:
    "To continue, please upload an Excel file containing the residents' contact numbers",
  // The invitation by SMS and the e-mail addresses.
  durvo_invite_neighbors_send_message_type: 'Sending message type',
  durvo_invite_neighbors_send_by_email: 'Send by email',
  durvo_accounting_message_text: 'Message Text',
  durvo_invite_neighbors_contact_number_of_residents: 'Contact number of residents',
  durvo_invite_neighbors_recipient_of_message:
    'Enter the contact number or email address of the residents you want to invite',
  durvo_invite_neighbors_add_new_number: 'Add new number',
  durvo_unit_details_page_phone_number: 'phone number',
  durvo_invite_neighbors_this_field_is_required: 'This field is required',
  durvo_invite_neighbors_enter_correct_mobile_number: 'Enter the correct mobile number',
  durvo_accounting_send_message: 'Send Message',
  durvo_invite_neighbors_must_have_at_least_one_audience: 'You must have at least one audience',
  durvo_invite_neighbors_it_is_a_duplicate_number: '\nIt is a duplicate number',
  durvo_invite_neighbors_please_enter_numbers_correctly: 'Please enter the numbers correctly',
  durvo_invite_neighbors_message_sent_successfully_to_resident: 'The message has been successfully sent to residents',
  durvo_invite_neighbors_residents_email: 'Residents Email',
  durvo_invite_neighbors_input_email_to_send_link:
    'Enter the email address of the residents to send the program installation link.',
  durvo_invite_neighbors_input_email_address: 'Email Address',
  durvo_invite_neighbors_input_correct_email: 'Please input correct email',
  // Bank accounts and the complex's information
  durvo_shared_project: 'complex',
  durvo_project_bank_account_account_number: 'Account Number',
  durvo_project_bank_account_saving_account: 'Saving Account',
  durvo_project_bank_account_backup_account: 'Backup Account',
  durvo_project_bank_account_bank_account_owner_name: 'Account Owner Name',
  durvo_project_bank_account_bank_account_type_info: '@type Bank Account information',
  durvo_project_bank_account_bank_name: 'Bank Name',
  durvo_project_bank_account_card_number: 'Card Number',
  durvo_project_bank_account_owner_or_owners: 'Owner/Owners Name',
  durvo_project_bank_account_shaba_number: 'Shaba Number',
  durvo_project_shared_sheba_number: 'Sheba Number',
  durvo_shared_add_new_user: 'add new @user',
  durvo_shared_save_info: 'Save Information',
  durvo_shared_users_list: 'Users List',
  durvo_owner_units_input_new_user_info: 'Input new @user information',
  durvo_invite_neighbors_new_audience: 'Add new audience',
  durvo_shared_blocks_count: 'blocks count',
  durvo_shared_units_count: 'units count',
  durvo_app_setting_project_information: 'Complex Information',
  durvo_membership_requests_invite_neighbors: 'Invite the neighbors',
  durvo_project_project_information_by_block_count: 'by @count blocks',
  durvo_project_project_information_by_unit_count: 'by @count units',
  durvo_shared_description: 'description',
  durvo_shared_durvo: 'Durvo',
  durvo_shared_filter: 'filter',
  durvo_shared_nothing_to_show: 'nothing to show',
  durvo_shared_retry: 'try again',
  durvo_shared_search: 'Search',
} satisfies Record<string, string>;
