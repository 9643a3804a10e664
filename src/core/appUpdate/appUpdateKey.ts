/** Storage key of the version name under which an optional update was dismissed. */
export const APP_UPDATE_CANCEL_VERSION_KEY = 'appUpdateCancelVersion';
