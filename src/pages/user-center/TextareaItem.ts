// The user centre's multi-line text item (the feedback page's text area) is the kit's.
export { TextareaItem, type TextareaItemProps } from '@/components/kit/TextareaItem';
export { default } from '@/components/kit/TextareaItem';
