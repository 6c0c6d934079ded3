export { ListenDetailsStack as default } from '@/features/listen/page/ListenDetailsStack';
