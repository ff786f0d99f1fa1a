/** The complex pages' date field in Arabic. */
export default {
  durvo_shared_required: 'هذا الحقل مطلوب',
} satisfies Record<string, string>;
