// The date library only knows these locales once they are loaded.
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import 'dayjs/locale/ja';
import 'dayjs/locale/hi';

/** The date library's locale name for a language tag. */
export function toMomentLocale(tag: string): string {
  if (tag === 'zh' || tag === 'zh-Hans') return 'zh-cn';
  if (tag === 'zh-Hant') return 'zh-hk';
  return tag.replace('_', '-').toLowerCase().split('-')[0];
}
