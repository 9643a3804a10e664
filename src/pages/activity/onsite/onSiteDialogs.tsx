import { Text } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { errorModal, showConfirmDialog } from '@/components/utils/dialogs';

// The two refusals of an on-site purchase: real-name verification first, or the server's reason.

/** The purchase needs real-name verification: offer to start it. */
export function showRealNameDialog(content: string | undefined): void {
  showConfirmDialog('提示', content ?? '', () => NavigationService.navigate('RealNameVerification'), {
    okText: <Text style={{ color: 'red', fontSize: 16 }}>进行实名认证</Text>,
    cancelText: '关闭',
  });
}

/** Any other refusal: the server's message, else its reason code. */
export function showOnSiteError(status: { reason?: string; content?: string }): void {
  errorModal('提示', status.content || status.reason || '', undefined, {
    okText: <Text style={{ color: '#AD8B34' }}>关闭</Text>,
  });
}
