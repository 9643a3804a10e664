// The one rule for picture addresses lives in the core, which the start-up code reads too.
export { withScheme, type PictureScheme } from '@/core/request/withScheme';
