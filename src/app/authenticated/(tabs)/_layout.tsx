export { HomeTabs as default } from '@/features/home/HomeTabs';
