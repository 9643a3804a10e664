/*
 * Gives tests a signed-in user around a screen, and sample subjects.
 */
import type { ComponentType } from 'react';
import { commonDataContext } from '@/core/commonData/commonData';

// The old-rights screens under the signed-in test user.

export const MOBILE = '13812345678';

export function asSignedIn(Screen: ComponentType<any>) {
  return function SignedIn(props: Record<string, unknown>) {
    return (
      <commonDataContext.Provider value={{ user: { id: 10086, mobile: MOBILE } }}>
        <Screen {...props} />
      </commonDataContext.Provider>
    );
  };
}

/**
 * The points cover a number, 0 and an empty text; `pointsText` shows "-" for the last two.
 */
export const SUBJECTS = [
  { id: 11, enterpriseName: '华东公司', rightsPoint: 1200 },
  { id: 12, enterpriseName: '华北公司', rightsPoint: 0 },
  { id: 13, enterpriseName: '华南公司', rightsPoint: '' },
];
