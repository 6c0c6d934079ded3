export { Practice as default } from '@/features/practice/Practice';
