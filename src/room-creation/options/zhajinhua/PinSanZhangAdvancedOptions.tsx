/*
 * Lays out the advanced options of a Zha Jin Hua room as one fixed column inside the container
 * that the Texas hold'em panel also uses. The component holds no state: the views receive the same
 * rule and setter, and a change made in one can alter what another offers. Moving the last round,
 * for instance, changes the steps of the challenge, forced blind and blind round sliders.
 */
import type { PinSanZhangRoomRule } from '../../rules/RoomRule';
import { BuyInRestrictionView } from '../CommonOptionViews';
import type { OptionProps } from '../optionProps';
import { AdvancedOptionsContainer, type AdvancedOptionsFrameProps } from '../texas/AdvancedOptionsContainer';
import {
  AllowTextOrVoiceMessageView,
  AutoStartPlayerQuantityView,
  OperationDurationView,
  SeatQuantityView,
} from '../texas/TexasOptionViews';
import {
  AdmissionLowestStackView,
  AllowChallengeRoundView,
  BuyInStackLimitView,
  ChallengeOfMultipleView,
  ForceBlindRoundView,
  ForceCheckRoundView,
  MaxRaiseMultipleView,
  MaxRoundView,
  PotLimitView,
} from './PinSanZhangOptionViews';

/** The Zha Jin Hua list: the shared seats, start, messages and turn time around its stake, limit and round options. */
export function PinSanZhangAdvancedOptions(props: OptionProps<PinSanZhangRoomRule> & AdvancedOptionsFrameProps) {
  // Keeps the frame's onClose and navigation out of the option views, which take only the rule and
  // its setter.
  const pair = { roomRule: props.roomRule, setRoomRule: props.setRoomRule };
  return (
    <AdvancedOptionsContainer onClose={props.onClose} navigation={props.navigation}>
      <SeatQuantityView {...pair} />
      <AutoStartPlayerQuantityView {...pair} />
      <AllowTextOrVoiceMessageView {...pair} />
      <AdmissionLowestStackView {...pair} />
      <BuyInRestrictionView {...pair} />
      <BuyInStackLimitView {...pair} />
      <PotLimitView {...pair} />
      <AllowChallengeRoundView {...pair} />
      <ChallengeOfMultipleView {...pair} />
      <ForceBlindRoundView {...pair} />
      <ForceCheckRoundView {...pair} />
      <MaxRoundView {...pair} />
      <MaxRaiseMultipleView {...pair} />
      <OperationDurationView {...pair} />
    </AdvancedOptionsContainer>
  );
}
