// What only the phone app can do says so on a plain web page in one form, whatever the action:
// "支付宝授权支付需在App中完成，请在App中支付", "分享需在App中完成，请在App中分享".

export function needsAppText(action: string, verb: string): string {
  return `${action}需在App中完成，请在App中${verb}`;
}
