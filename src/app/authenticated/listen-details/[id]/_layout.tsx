export { ListenPageStack as default } from '@/features/listen/ListenDetailsStack';
