export { ConversationDetail as default } from '@/features/practice/ConversationDetail';
