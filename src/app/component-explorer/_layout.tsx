export { ComponentExplorer as default } from '@/features/explorer/ExplorerLayout';
