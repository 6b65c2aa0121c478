import { PersonalHouseDetail } from '../house';
import type { HouseScreenNavigation } from '../house/HouseDetailScreen';

/** The private-room tab: the user's own house page without a back button. */
export function PrivateRoomTabScreen({ navigation }: { navigation: HouseScreenNavigation; route?: unknown }) {
  return <PersonalHouseDetail navigation={navigation} isBackButtonHide />;
}
