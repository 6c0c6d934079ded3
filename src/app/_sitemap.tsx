export { RouteMap as default } from '@/features/shell/RouteMap';
