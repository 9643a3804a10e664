// What the purchase actions need only once the buyer acts: the dialogs and the draw sign-up check.
export { Modal } from '@/components/toast/Modal';
export { showConfirmDialog } from '@/components/utils/dialogs';
export { checkSignup } from '@/pages/activity/marketingListApi';
