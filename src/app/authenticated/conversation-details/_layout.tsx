export { ConversationDetailsStack as default } from '@/features/practice/ConversationDetailsStack';
