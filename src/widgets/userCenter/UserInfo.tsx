import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { getPlatformOS } from '@/platform/os';
import { Icon } from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Toast } from '@/components/toast/Toast';
import { onUploadError, showConfirmDialog } from '@/components/utils/dialogs';
import { createStyle } from '@/theme/theme';
import { checkPermission, requestPermission } from '../permission/permissionHelper';
import { Avatar } from '../small/Avatar';
import { ImagePickerButton, type ImagePickerButtonHandle } from '../upload/ImagePickerButton';
import { uploadImageByBusinessType, type PickedFile } from '../upload/uploadApi';
import { updateUserInfo } from './userInfoApi';

// The profile block: the avatar, which the user replaces with a photo, and the user name (else
// the mobile number). Shown on the account settings and as the profile route.

const AVATAR_PERMISSION_TEXT = 'Qelvo想获取您的相机/相册权限，为了向您提供更新个人头像服务，提升您的购买体验';
const AVATAR_SIZE = 56;

/** Uploads the picked photo as an avatar; resolves to the stored addresses. */
export function uploadAvatarImage(files: PickedFile[]): Promise<string[]> {
  return uploadImageByBusinessType(files, { businessType: 'USER_AVATAR' });
}

/**
 * The new avatar: the first value of the upload's result. The mini program's upload answers one
 * JSON text per file; their records are merged in order first.
 */
export function avatarFromUpload(result: unknown, miniProgram = getPlatformOS() === 'wx'): string | undefined {
  let values: unknown[] = [];
  if (miniProgram && Array.isArray(result)) {
    const merged: Record<string, unknown> = {};
    for (const text of result) {
      try {
        const record: unknown = typeof text === 'string' ? JSON.parse(text) : text;
        if (record && typeof record === 'object') Object.assign(merged, record);
      } catch {
        // A text that is no record adds nothing.
      }
    }
    values = Object.values(merged);
  } else if (Array.isArray(result)) {
    values = result;
  } else if (result && typeof result === 'object') {
    values = Object.values(result);
  }
  const first = values[0];
  return typeof first === 'string' && first ? first : undefined;
}

export function UserInfo(_props: Record<string, unknown>) {
  const { user, refresh } = useCommonData();
  const [busy, setBusy] = useState(false);
  const picker = useRef<ImagePickerButtonHandle>(null);
  // The store's user as it is when the update answers, not as it was at the press.
  const currentUser = useRef(user);
  currentUser.current = user;
  const running = useRef(false);
  const android = getPlatformOS() === 'android';

  const avatar = typeof user?.avatar === 'string' ? user.avatar : '';
  const name = user?.username || user?.mobile || '';

  const changeAvatar = async (upload: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const address = avatarFromUpload(await upload());
      // An upload that names no address stored nothing: there is no avatar to set.
      if (!address) throw new Error('upload failed');
      await updateUserInfo({ avatar: address });
      await refresh?.('user', { ...(currentUser.current ?? {}), avatar: address });
      Toast.info('更新成功', 2);
    } catch (error) {
      onUploadError(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const openPicker = () => picker.current?.onPress();

  // Android asks for the camera and the album first; only what is missing is requested.
  const askThenPick = async () => {
    if (running.current) return;
    const state = await checkPermission();
    if (state.status) {
      openPicker();
      return;
    }
    showConfirmDialog(
      '温馨提示',
      AVATAR_PERMISSION_TEXT,
      () => void requestPermission(state.CAMERA, state.READ_EXTERNAL_STORAGE, openPicker),
      { okText: '同意', cancelText: '不同意', activeOk: true },
    );
  };

  const avatarRow = (
    <View style={styles.row}>
      <Text style={styles.label}>头像</Text>
      <View style={styles.right}>
        <Avatar src={avatar} width={AVATAR_SIZE} height={AVATAR_SIZE} resizeMode="cover" testID="user-info-avatar" />
        <Icon type="ic-orvel-right" width={15} height={15} color="#999" />
      </View>
    </View>
  );

  const pickerButton = (
    <ImagePickerButton
      ref={picker}
      quality={0.1}
      limit={5}
      multiple={false}
      upload={uploadAvatarImage}
      onUpload={(upload: () => Promise<unknown>) => void changeAvatar(upload)}
      onError={onUploadError}
      // On Android the press goes through the permission check around it.
      pointerEvents={android ? 'none' : undefined}
      disabled={busy}
      testID={android ? undefined : 'user-info-avatar-row'}
    >
      {avatarRow}
    </ImagePickerButton>
  );

  return (
    <View style={styles.block} testID="user-info">
      {android ? (
        <TouchableOpacity activeOpacity={0.7} disabled={busy} onPress={() => void askThenPick()} testID="user-info-avatar-row">
          {pickerButton}
        </TouchableOpacity>
      ) : (
        pickerButton
      )}
      <View style={[styles.row, styles.gap]}>
        <Text style={styles.label}>用户名</Text>
        <Text style={styles.value} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <ActivityIndicator toast animating={busy} />
    </View>
  );
}

export default UserInfo;

const styles = createStyle({
  block: { marginHorizontal: 10, marginTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
    paddingVertical: 10,
  },
  gap: { marginTop: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '$colorTextDark' },
  value: { fontSize: 14, color: '$lightGray', textAlign: 'right', flexShrink: 1, marginLeft: 12 },
});
