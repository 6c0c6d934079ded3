export { ListenDetailsStack as default } from '@/features/listen/ListenDetailsStack';
