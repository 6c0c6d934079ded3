export { ConversationDetail as default } from '@/features/practice/conversation/ConversationDetail';
