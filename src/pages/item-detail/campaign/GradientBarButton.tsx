// This module lives in src/widgets/campaign/; the old path re-exports it for imports that still name it.
export * from '@/widgets/campaign/GradientBarButton';
export { default } from '@/widgets/campaign/GradientBarButton';
