export { Revise as default } from '@/features/revise/Revise';
