export { ConversationDetailPageStack as default } from '@/features/practice/conversation/ConversationDetailStack';
