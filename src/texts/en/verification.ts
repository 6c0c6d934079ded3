import type frVerification from '../fr/verification';
import type { TextSet } from '../types';

const verification: TextSet<typeof frVerification> = {
  title: 'Check your inbox for the code',
  subtitle: {
    part1: 'We sent a 6-character code to',
    part2: ' The code expires soon (5 minutes).',
    part3: 'Verification code',
  },
  spam: 'Can’t find the code? Check your spam folder.',
  confirm: 'Confirm',
};

export default verification;
