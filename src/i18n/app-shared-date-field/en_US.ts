/** The complex pages' date field in English. */
export default {
  durvo_shared_required: 'this field is required',
} satisfies Record<string, string>;
