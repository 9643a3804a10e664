import { useEffect, useRef, useState } from 'react';
import { Image as PlatformImage, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { useRoute } from '@/core/page/pageHooks';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Toast } from '@/components/toast/Toast';
import { Avatar } from '@/widgets/small/Avatar';
import { QrBarcodeView } from '@/widgets/qrcode/QrBarcodeView';
import { refresh as refreshIcon } from '@/images/user-center';
import { getPersonalQrCode } from '../memberApi';
import { qrcodeStyle as styles } from '../userCenterStyle';
import { failureText, isToldByApp } from '@/core/request/failureText';

// "我的二维码": the member's code as the server issued it, to be scanned. A code is drawn only from
// a reply: never from a stand-in text, which would scan as a valid code of nothing.

/** The text the code encodes: the reply's JSON text (a text reply keeps its quotation marks). */
export function qrCodeText(payload: unknown): string {
  if (payload === undefined || payload === null) return '';
  return JSON.stringify(payload) ?? '';
}

const messageOf = (error: unknown) => failureText(error, '二维码获取失败');

function MyQRCode() {
  const { nickname, avatar } = useRoute<'MyQRCode'>().params;
  const [code, setCode] = useState('');
  const [refreshCount, setRefreshCount] = useState(0);
  // Requests still under way, aborted when the page closes.
  const running = useRef(new Set<AbortController>());

  useEffect(() => {
    const pending = running.current;
    return () => {
      pending.forEach((controller) => controller.abort());
      pending.clear();
    };
  }, []);

  useEffect(() => {
    // Only the reply of the latest refresh is drawn; an earlier one that answers late is dropped.
    let latest = true;
    const controller = new AbortController();
    running.current.add(controller);
    getPersonalQrCode(controller.signal)
      .then(
        (payload) => {
          if (latest) setCode(qrCodeText(payload));
        },
        (error: unknown) => {
          if (latest && !controller.signal.aborted && !isToldByApp(error)) Toast.fail(messageOf(error));
        },
      )
      .finally(() => running.current.delete(controller));
    return () => {
      latest = false;
    };
  }, [refreshCount]);

  return (
    <SafeAreaPage forceInset={{ bottom: 'never' }} style={styles.page} testID="my-qrcode">
      <PageHeader title="我的二维码" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.card}>
          <View style={styles.avatar}>
            <Avatar src={avatar ?? ''} width={80} height={80} resizeMode="cover" testID="my-qrcode-avatar" />
          </View>
          <Text style={styles.nickname}>{nickname ?? ''}</Text>
          <View style={styles.codeBox} testID="my-qrcode-code">
            {code ? <QrBarcodeView type="qrcode" value={code} size={220} padding={0} /> : null}
          </View>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.refresh}
            onPress={() => setRefreshCount((count) => count + 1)}
            accessibilityRole="button"
            testID="my-qrcode-refresh"
          >
            <PlatformImage source={{ uri: refreshIcon }} style={styles.refreshIcon} />
            <Text style={styles.refreshText}>刷新</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.tip}>温馨提示：二维码生成有效期为30分钟</Text>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(MyQRCode);
