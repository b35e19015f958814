// The helper is shared with the links the app builds itself; it lives with the other utilities.
export { pathSegment } from '@/utils/addresses';
