export { Listen as default } from '@/features/listen/list/Listen';
