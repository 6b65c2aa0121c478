// The create-room screen group: one chunk, loaded when one of them is first opened.
export {
  CreateClassicTexasHoldemAOFRoom,
  CreateClassicTexasHoldemRoom,
  CreatePinSanZhangRoom,
  CreateSixPlusHoldemRoom,
} from './gameScreens';
export { GlossaryExplain } from './GlossaryExplain';
export { PinSanZhangRule } from './PinSanZhangRule';
export { PreviewBlindsStructureScreen as PreviewBlindsStructure } from '../blind-structure/PreviewBlindsStructureScreen';
