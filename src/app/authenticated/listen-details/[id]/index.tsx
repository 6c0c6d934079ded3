export { ListenDetails as default } from '@/features/listen/ListenDetails';
