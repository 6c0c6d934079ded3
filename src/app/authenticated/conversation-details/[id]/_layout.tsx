export { ConversationPageStack as default } from '@/features/practice/conversation/ConversationDetailsStack';
