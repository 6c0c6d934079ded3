export { ListenPageStack as default } from '@/features/listen/page/ListenDetailsStack';
