export { ListenDetails as default } from '@/features/listen/page/ListenDetails';
