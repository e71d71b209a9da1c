export { locationTracking } from '@/platform/location';
