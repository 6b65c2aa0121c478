import { logoOfGroup } from 'marvento/look';
import img_logo_green_zhajinhua from '../resource/image/img_logo_green_zhajinhua.svg';
import img_logo_blue_zhajinhua from '../resource/image/img_logo_blue_zhajinhua.svg';
import img_logo_black_zhajinhua from '../resource/image/img_logo_black_zhajinhua.svg';
import img_logo_purple_zhajinhua from '../resource/image/img_logo_purple_zhajinhua.svg';

export const ZHAJINHUA_LOGO_GROUP = Object.freeze({
  green: img_logo_green_zhajinhua,
  blue: img_logo_blue_zhajinhua,
  black: img_logo_black_zhajinhua,
  purple: img_logo_purple_zhajinhua,
});

/** The table's logo for the felt colour; none for an empty colour or one without a logo. */
export function getLogoSource(tableColour: string | null | undefined): string | undefined {
  return logoOfGroup<string>(ZHAJINHUA_LOGO_GROUP, tableColour);
}
