/*
 * Joins the scan panel to the code routing: results of the camera and of the album both reach
 * `onComplete`, and the routing calls back here for the focus state and for storing
 * `activeParams`.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { usePageIsActived } from '@/core/page/pageHooks';
import { useCommonData } from '@/core/commonData/commonData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ScanPanel } from './ScanPanel';
import { useScannedCodeRouting } from './routeScannedCode';

// The code scanner that acts on codes: the camera fills the screen, without a title bar.

function CodeScan() {
  const focused = usePageIsActived();
  // A throttled read can run up to 4000 ms after it arrived. The ref gives the focus at that
  // moment, not at the render that made the callback.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const { refresh } = useCommonData();
  const onComplete = useScannedCodeRouting({
    isFocused: () => focusedRef.current,
    writeActiveParams: async (params) => {
      // The routing catches this like any other failure, so without a store a referral ends in the
      // invalid-code alert and opens no route.
      if (!refresh) throw new Error('no store');
      await refresh('activeParams', params);
    },
  });
  return (
    <View style={styles.page} testID="code-scan">
      <ScanPanel onComplete={onComplete} onGoBack={() => NavigationService.goBack()} styles={{ backIcon: styles.backIcon }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  backIcon: { width: 40, height: 40, position: 'absolute', top: 60, left: 20 },
});

export default withPage(CodeScan);
