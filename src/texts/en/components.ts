import type frComponents from '../fr/components';
import type { TextSet } from '../types';

const components: TextSet<typeof frComponents> = {
  ConfirmationCodeModal: {
    title: 'Check your inbox',
    description: 'We sent a 6-character code to {{email}}. The code expires soon (5 minutes).',
    confirmLabel: 'Confirm',
    required: 'The validation code is required',
  },
};

export default components;
