export { Listen as default } from '@/features/listen/Listen';
