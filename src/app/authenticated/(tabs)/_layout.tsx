export { HomeTabs as default } from '@/features/tabs/HomeTabs';
