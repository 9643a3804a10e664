// This module lives in src/widgets/itemDetail/; the old path re-exports it for imports that still name it.
export * from '@/widgets/itemDetail/panelRows';
