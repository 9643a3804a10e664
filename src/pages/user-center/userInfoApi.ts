// The profile fields the user edits (nickname, avatar); the profile block below the pages sends
// them too, so the request lives with it.
export { updateUserInfo } from '@/widgets/userCenter/userInfoApi';
