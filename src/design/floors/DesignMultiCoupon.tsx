import { useRef } from 'react';
import Toast from '@/components/toast/Toast';
import { receiveCoupon } from '../couponApi';
import { DesignLayout, type LayoutPicture } from './DesignLayout';
import type { FloorProps } from './floorTypes';
import { tellFailure, tellRefused } from '@/components/toast/tellFailure';

// The layout floor whose pictures claim coupons instead of following links.

export function DesignMultiCoupon(props: FloorProps<any>) {
  // Pictures whose claim is under way; a second tap on one waits for its answer.
  const claiming = useRef(new Set<string>());
  const onPress = (picture: LayoutPicture) => {
    const couponId = picture.couponId === undefined || picture.couponId === null ? '' : String(picture.couponId);
    if (couponId.trim() === '') return;
    if (!/^\d+$/.test(couponId)) {
      Toast.fail('无效活动');
      return;
    }
    if (claiming.current.has(couponId)) return;
    claiming.current.add(couponId);
    receiveCoupon(couponId)
      .then(
        (payload) => {
          // A payload that is not a true value claimed nothing, and the user is told.
          if (payload) Toast.info('领取成功');
          else tellRefused(payload);
        },
        (error: unknown) => {
          tellFailure(error);
        },
      )
      .finally(() => claiming.current.delete(couponId));
  };
  return <DesignLayout {...props} onPress={onPress} />;
}

export default DesignMultiCoupon;
