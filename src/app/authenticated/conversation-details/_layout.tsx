export { ConversationDetailStack as default } from '@/features/practice/conversation/ConversationDetailStack';
