/*
 * Shows a fixed success message at once and loads the order's detail only to decide whether a
 * review can be offered. The route's order id drives one effect, which stores the reply in `data`
 * and switches `animating`; the review button is worked out from `data` on each render. The line
 * ids take no part in the load and are turned into a JSON list only when that button is pressed.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Button } from '@/components/button/Button';
import { PageHeader } from '@/components/header/PageHeader';
import { Icon } from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { getOrderDetail, type OrderDetailData } from '../orderApi';
import { orderConfirmed as styles } from '@/components/styles/orderStyles';
import { confirmStyle } from './confirmStyle';

const SUCCESS_ICON = { marginRight: 6 };

/** The order lines of the page, a single one counting as a list of one. */
export const lineIdList = (olids: unknown): unknown[] => (Array.isArray(olids) ? olids : olids === undefined ? [] : [olids]);

/** The trade-success page, inviting a review of the order's lines. */
function OrderConfirmed() {
  const { orderId, olids } = useRoute<'OrderConfirmed'>().params ?? {};
  const [data, setData] = useState<OrderDetailData | null>(null);
  const [animating, setAnimating] = useState(true);

  useEffect(() => {
    // Without an id there is nothing to load, yet `animating` starts as true, so it has to be
    // switched off here or the spinner would never end.
    if (orderId === undefined || orderId === null || orderId === '') {
      setAnimating(false);
      return undefined;
    }
    // Belongs to this run of the effect alone: the cleanup sets it to false on unmount or when the
    // id changes, so a late reply cannot overwrite newer state.
    let live = true;
    setAnimating(true);
    getOrderDetail(orderId)
      .then((reply) => {
        // A reply that is not an object leaves `data` unchanged, which on a first load means no
        // review button.
        if (live && reply && typeof reply === 'object') setData(reply);
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after a failure too, because the catch above has already swallowed it.
        if (live) setAnimating(false);
      });
    return () => {
      live = false;
    };
  }, [orderId]);

  // With `data` still null this falls back to an empty list and gives false; `[{ text: 'comment'
  // }]` gives true.
  const canComment = (data?.order?.operations ?? []).some((operation) => operation?.text === 'comment');
  return (
    <SafeAreaPage style={styles.orderConfirmed}>
      <PageHeader title="" />
      <View style={confirmStyle.band}>
        <View style={styles.tradeSuccess}>
          <View style={confirmStyle.successRow}>
            <Icon type="ic-orvel-checked-circle" color="#fff" size="big" style={SUCCESS_ICON} />
            <Text style={styles.successTip}>交易成功</Text>
          </View>
        </View>
        <View style={confirmStyle.block}>
          <Text style={styles.commentTip}>去评价一下本次的购物体验吧～</Text>
          <View style={styles.actions}>
            <Button type="ghost" style={styles.btn} onPress={() => NavigationService.navigate('Home')}>
              <Text style={confirmStyle.btnText}>返回首页</Text>
            </Button>
            {canComment ? (
              <Button
                type="ghost"
                style={[styles.btn, styles.activeBtn]}
                onPress={() => NavigationService.navigate('CreateComment', { orderLineIds: JSON.stringify(lineIdList(olids)) })}
              >
                <Text style={styles.activeBtnText}>立即评价</Text>
              </Button>
            ) : null}
          </View>
        </View>
      </View>
      <ActivityIndicator toast animating={animating} />
    </SafeAreaPage>
  );
}

export default withPage(OrderConfirmed);
