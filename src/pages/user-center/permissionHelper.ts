// The user centre's camera and photo-library permissions; shared with the account screens
// through the widget layer.
export { checkPermission, requestPermission, type PermissionState } from '@/widgets/permission/permissionHelper';
