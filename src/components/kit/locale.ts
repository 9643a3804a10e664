// Labels of the control kit's own buttons and texts; the languages plugin switches them.

export interface KitLocale {
  okText: string;
  cancelText: string;
  dismissText: string;
  loadingText: string;
}

export const zhCN: KitLocale = { okText: '确定', cancelText: '取消', dismissText: '取消', loadingText: '加载中...' };
export const enUS: KitLocale = { okText: 'OK', cancelText: 'Cancel', dismissText: 'Cancel', loadingText: 'Loading...' };

let current: KitLocale = zhCN;

export function getKitLocale(): KitLocale {
  return current;
}

export function setKitLocale(locale: KitLocale): void {
  current = locale;
}
