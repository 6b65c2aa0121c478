/*
 * Starts the gallery as its own React Native application in the page. The query string gives the
 * language and the first section; after that the section lives in state and is copied back to the
 * address. Texts and the service center are ready before anything is drawn.
 */
import { useState } from 'react';
import { AppRegistry } from 'react-native';
import { BoardGameServiceCenter } from 'marvento';
import { Localization } from 'quorva_localization';
import { KitGallery } from './KitGallery';
import { GALLERY_SECTIONS, type GallerySectionName } from './gallerySections';

export const KIT_GALLERY_NAME = 'KitGallery';

/**
 * A missing or empty name falls back to 'cards'.
 */
function sectionOf(value: string | null): GallerySectionName {
  return value && value in GALLERY_SECTIONS ? (value as GallerySectionName) : 'cards';
}

function GalleryRoot({ initialSection }: { initialSection: GallerySectionName }) {
  const [section, setSection] = useState(initialSection);
  const choose = (next: GallerySectionName) => {
    // Changes only `section` and keeps the other parameters, so a reload returns to the same
    // section and language. replaceState adds no history entry.
    const url = new URL(window.location.href);
    url.searchParams.set('section', next);
    window.history.replaceState(null, '', url);
    setSection(next);
  };
  return <KitGallery section={section} onSection={choose} />;
}

/** Runs the gallery instead of the app; `?kit-gallery&section=table&lang=en` picks what it shows. */
export async function runKitGallery(rootTag: HTMLElement | null): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  // Only the default language's texts come with the first load.
  await Localization.loadLanguage(query.get('lang') ?? 'en');
  BoardGameServiceCenter.sharedInstance().register({
    userId: 'gallery-self',
    userNickname: 'You',
    userAccessToken: '',
    host: window.location.origin,
    language: query.get('lang') ?? 'en',
    applicationId: 'quorva',
    backendNeedVersion: '',
  });
  // Registration has to come first, under the same name, or runApplication finds nothing to run.
  AppRegistry.registerComponent(KIT_GALLERY_NAME, () => GalleryRoot);
  AppRegistry.runApplication(KIT_GALLERY_NAME, {
    rootTag,
    initialProps: { initialSection: sectionOf(query.get('section')) },
  });
}
