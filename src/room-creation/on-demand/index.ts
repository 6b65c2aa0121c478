// The room-creation screens the main stack registers: one group loading on demand.
import { lazyScreen, onDemand } from 'quorva_fundamental_lib';
import { Localization } from 'quorva_localization';

const group = onDemand(() => import('../screens'));
type Group = typeof import('../screens');
const member = (name: keyof Group) => lazyScreen(() => group.load().then((m) => m[name] as never), { name });

export const PreviewBlindsStructure = Object.assign(member('PreviewBlindsStructure'), {
  navigationOptions: () => ({ title: Localization.translate('raise_blind_detail') }),
});

/** The create-room routes and their pages; each screen sets its own header. */
export const ROOM_CREATION_SCREENS = (
  [
    'CreateClassicTexasHoldemRoom',
    'CreateSixPlusHoldemRoom',
    'CreateClassicTexasHoldemAOFRoom',
    'CreatePinSanZhangRoom',
    'GlossaryExplain',
    'PinSanZhangRule',
  ] as const
).map((name) => [name, member(name)] as const);
