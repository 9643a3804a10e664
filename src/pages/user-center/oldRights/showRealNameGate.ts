import NavigationService from '@/core/navigation/NavigationService';
import { showConfirmDialog } from '@/components/utils/dialogs';

/** The old rights show only to a real-name verified user: verify now, or leave the screen. */
export function showRealNameGate(): void {
  showConfirmDialog(
    '',
    '您必须先完成实名认证，再进入当前页面，方可查看并激活老权益！',
    () => NavigationService.navigate('RealNameVerification'),
    { okText: '去实名', cancelText: '暂不实名', activeOk: true, onCancel: () => NavigationService.goBack() },
  );
}

export default showRealNameGate;
