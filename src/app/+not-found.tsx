export { Unmatched as default } from '@/features/shell/Unmatched';
