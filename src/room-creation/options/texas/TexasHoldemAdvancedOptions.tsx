/*
 * Builds the advanced options panel for Texas hold'em rooms from a table of render functions, one
 * per option. The panel walks the keys of that table, calls the matching function from the
 * sections it was given, and wraps each result in a keyed slot inside the shared container. Edits
 * don't pass through here: the option views get the rule and its setter and change the rule
 * themselves.
 */
import type { ReactNode } from 'react';
import type { TexasHoldemRoomRule } from '../../rules/RoomRule';
import type { OptionProps } from '../optionProps';
import { AdvancedOptionsContainer, type AdvancedOptionsFrameProps } from './AdvancedOptionsContainer';
import {
  AllowNextHandPredictionView,
  AllowPlayerRTCView,
  AllowTextOrVoiceMessageView,
  AutoStartPlayerQuantityView,
  OperationDurationView,
  RaiseBlindIntervalView,
  SeatQuantityView,
} from './TexasOptionViews';

/**
 * The option props and the frame props together, plus the game id that the raise-blind section
 * passes on.
 */
export type AdvancedOptionsProps<R extends TexasHoldemRoomRule = TexasHoldemRoomRule> = OptionProps<R> &
  AdvancedOptionsFrameProps & { gameId: string };

/**
 * A section is called as a plain function, not mounted as a component, so it should return an
 * element and leave hooks to the view inside that element.
 */
type Section<R extends TexasHoldemRoomRule> = (props: AdvancedOptionsProps<R>) => ReactNode;

/** The Texas hold'em list in its fixed order; a game may replace or leave out a member. */
export const texasAdvancedSections = {
  seatQuantity: (props: AdvancedOptionsProps) => <SeatQuantityView {...rulePair(props)} />,
  autoStartPlayerQuantity: (props: AdvancedOptionsProps) => <AutoStartPlayerQuantityView {...rulePair(props)} />,
  allowNextHandPrediction: (props: AdvancedOptionsProps) => <AllowNextHandPredictionView {...rulePair(props)} />,
  allowTextOrVoiceMessage: (props: AdvancedOptionsProps) => <AllowTextOrVoiceMessageView {...rulePair(props)} />,
  allowRTC: (props: AdvancedOptionsProps) => <AllowPlayerRTCView {...rulePair(props)} />,
  riseBlindInterval: (props: AdvancedOptionsProps) => (
    <RaiseBlindIntervalView {...rulePair(props)} navigation={props.navigation} gameId={props.gameId} />
  ),
  operationDuration: (props: AdvancedOptionsProps) => <OperationDurationView {...rulePair(props)} />,
};

/**
 * Every key is required, so a game that drops an option must say so with null, and a key added to
 * the list has to be answered wherever this type is built.
 */
export type TexasAdvancedSections = { [K in keyof typeof texasAdvancedSections]: Section<TexasHoldemRoomRule> | null };

/**
 * Picks out the two rule props so that onClose, navigation and gameId are not spread into the
 * option views.
 */
function rulePair<R extends TexasHoldemRoomRule>({ roomRule, setRoomRule }: OptionProps<R>): OptionProps<R> {
  return { roomRule, setRoomRule };
}

/** The frame holding the sections given, in the list's order. */
export function TexasHoldemAdvancedOptions({
  sections = texasAdvancedSections,
  ...props
}: AdvancedOptionsProps & { sections?: TexasAdvancedSections }) {
  // Keys come from the default table and not from `sections`, so the key order of an override
  // object has no effect on the screen.
  const members = Object.keys(texasAdvancedSections) as (keyof TexasAdvancedSections)[];
  return (
    <AdvancedOptionsContainer onClose={props.onClose} navigation={props.navigation}>
      {members.map((name) => {
        // A null section renders nothing, while the remaining slots keep their identity because
        // they are keyed by name and not by position.
        const section = sections[name];
        return section ? <SectionSlot key={name}>{section(props)}</SectionSlot> : null;
      })}
    </AdvancedOptionsContainer>
  );
}

function SectionSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
