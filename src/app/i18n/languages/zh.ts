/*
 * The Chinese package, imported directly by `i18n.tsx`, so the default language needs no separate
 * load at start.
 */
import { zhCN } from '@/components/kit/locale';
import type { LanguagePackage } from '../i18n';

const zh: LanguagePackage = {
  language: 'zh',
  locale: 'zh-CN',
  kitLocale: zhCN,
  messages: {
    'user.setting.about': '关于',
    'user.setting.cacheClean': '清除缓存',
    'user.setting.changeLanguage': '切换语言',
    'user.setting.followingSystem': '跟随系统',
  },
};

export default zh;
