import { Localization } from 'quorva_localization';

/** What the help page is handed: plain data, the page's picture found by its key. */
export interface HelpParams {
  key?: string;
  headerTitle?: string;
  itemTitle?: string;
  /** A picture's address. */
  image?: string;
  description?: string;
}

export interface HelpPage {
  title: string;
  image?: string;
  description?: string;
}

/** The pictures of known help pages, in the current language. */
const HELP_IMAGES: Readonly<Record<string, () => string>> = {
  AddToHome: () => Localization.translate('img_add_to_home'),
};

/** Title and the one thing the page shows: a picture before a text. */
export function helpPageOf(help: HelpParams | undefined): HelpPage {
  const image = (help?.key ? HELP_IMAGES[help.key]?.() : undefined) ?? help?.image;
  const title = help?.headerTitle || help?.itemTitle || '';
  if (image) return { title, image };
  if (help?.description) return { title, description: help.description };
  return { title };
}
