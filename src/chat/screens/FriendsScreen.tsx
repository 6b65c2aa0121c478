import { useEffect } from 'react';
import imgNavAddressBook from 'quorva_graphics/chat/img_nav_address_book.svg';
import { Localization } from 'quorva_localization';
import { FriendsPage } from '../friends/FriendsPage';
import { PictureHeaderTitle } from './headerTitle';
import type { ChatNavigation } from './navigation';

/** The friends page as a route of the main stack. */
export function Friends({ navigation }: { navigation: ChatNavigation }) {
  useEffect(() => {
    navigation.setOptions?.({
      headerTitle: () => (
        <PictureHeaderTitle picture={imgNavAddressBook} title={Localization.translate('contacts_text')} />
      ),
    });
  }, [navigation]);
  return <FriendsPage navigation={navigation} />;
}
