export { Practice as default } from '@/features/practice/list/Practice';
