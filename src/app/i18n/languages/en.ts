/*
 * The English package, loaded only when chosen; its message keys repeat the Chinese ones, which
 * the type does not enforce.
 */
import { enUS } from '@/components/kit/locale';
import type { LanguagePackage } from '../i18n';

const en: LanguagePackage = {
  language: 'en',
  locale: 'en-US',
  kitLocale: enUS,
  messages: {
    'user.setting.about': 'About',
    'user.setting.cacheClean': 'Clear cache',
    'user.setting.changeLanguage': 'Language switch',
    'user.setting.followingSystem': 'Following system',
  },
};

export default en;
