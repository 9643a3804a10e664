// Values shared by the campaign lists and the campaign detail screens.

export const afterSalesPolicyMap: Readonly<Record<string, string>> = {
  EXCHANGEABLE_AND_NON_REFUNDABLE: '只换不退',
  REFUNDABLE_AND_NON_EXCHANGEABLE: '只退不换',
  REFUNDABLE_AND_EXCHANGEABLE: '可退可换',
  NO_RETURN_NO_CHANGE: '不退不换',
};

export const memberTypeMap: Readonly<Record<string, string>> = {
  ORDINARY_MEMBER: '注册会员',
  COPPER_MEMBER: '实名会员',
};

/** A finished campaign that was called off because too few signed up. */
export function isSignupCountNotEnough(detail?: { campaignStatus?: string; operateStatus?: string } | null): boolean {
  return detail?.campaignStatus === 'FINISHED' && detail?.operateStatus === 'SIGNUP_COUNT_NOT_ENOUGH';
}
