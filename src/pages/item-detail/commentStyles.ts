// This module lives in src/widgets/itemComment/; the old path re-exports it for imports that still name it.
export * from '@/widgets/itemComment/commentStyles';
export { default } from '@/widgets/itemComment/commentStyles';
