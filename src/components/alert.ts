export { alert, type AlertButton } from '@/platform/alert';
