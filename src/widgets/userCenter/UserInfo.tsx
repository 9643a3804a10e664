import { Image, Text, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { createStyle } from '@/theme/theme';
import { defaultAvatar } from '@/images';

// The user centre's profile block at the top of the account settings: the avatar and the user
// name (else the mobile number).

export function UserInfo() {
  const { user } = useCommonData();
  const avatar = typeof user?.avatar === 'string' && user.avatar ? { uri: user.avatar } : defaultAvatar;
  const name = user?.username || user?.mobile || '';
  return (
    <View style={styles.block} testID="user-info">
      <View style={styles.row}>
        <Text style={styles.label}>头像</Text>
        <Image source={avatar} style={styles.avatar} testID="user-info-avatar" />
      </View>
      <View style={[styles.row, styles.line]}>
        <Text style={styles.label}>用户名</Text>
        <Text style={styles.value}>{name}</Text>
      </View>
    </View>
  );
}

export default UserInfo;

const styles = createStyle({
  block: { backgroundColor: '$white', borderRadius: 8, marginHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  line: { borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  label: { fontSize: 14, color: '$colorTextDark' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  value: { fontSize: 14, color: '$lightGray' },
});
