export { ConversationDetailsStack as default } from '@/features/practice/conversation/ConversationDetailsStack';
