/*
 * Takes a key typed by the user, sends it through checkUnlockUpgradeKey and reports the outcome in
 * a toast. Nothing is stored or navigated here; as the on-screen text says, the app has to be
 * closed and opened again afterwards.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { Button } from '@/components/button/Button';
import { Toast } from '@/components/toast/Toast';
import { InputItemAdapter } from '@/widgets/small/InputItemAdapter';
import { checkUnlockUpgradeKey } from './upgradeApi';
import { systemPagesStyle as styles } from './systemPagesStyle';
import { tellFailure } from '@/components/toast/tellFailure';

// Lets a tester pass the maintenance notice with a key; what the key unlocks lies with the back-end.

export function UnlockUpgrade() {
  const [upgradeKey, setUpgradeKey] = useState('');
  const [sending, setSending] = useState(false);

  const unlock = async () => {
    // Ignores a press while a check is running, in step with the disabled button.
    if (sending) return;
    setSending(true);
    try {
      // The reply is judged by truthiness alone: null, 0 or false shows the failure toast, while a
      // rejected call goes to tellFailure instead.
      const accepted = await checkUnlockUpgradeKey({ upgradeKey });
      Toast.info(accepted ? '解锁成功！' : '解锁失败！');
    } catch (error) {
      tellFailure(error);
    } finally {
      // Runs after success and failure alike, so another key can be tried.
      setSending(false);
    }
  };

  return (
    <View style={styles.unlockPage}>
      <PageHeader title="解锁升级公告" />
      <Text style={styles.instruction}>解锁升级公告：1. 输入解锁key然后点确定 。2. 杀端重新进入App正常访问App即解锁成功！</Text>
      <InputItemAdapter value={upgradeKey} onChange={setUpgradeKey} placeholder="请输入解锁key" clear>
        解锁key:
      </InputItemAdapter>
      <View style={styles.unlockButton}>
        <Button type="primary" onPress={() => void unlock()} disabled={sending}>
          解锁
        </Button>
      </View>
    </View>
  );
}

export default UnlockUpgrade;
