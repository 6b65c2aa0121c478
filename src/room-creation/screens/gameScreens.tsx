/*
 * Builds the four create-room screens by calling createRoomRoute with a route name and the
 * sections in which each game differs. A section is a function from the screen's context to an
 * element, or null where the game has none. The small helpers cut that context down to the props
 * the option views take, so the rule and its setter reach every view that edits the rule.
 */
import { LowestHighestStackView, SixPlusRuleView } from '../options/SixPlusAndAOFViews';
import { TexasHoldemAdvancedOptions, texasAdvancedSections } from '../options/texas/TexasHoldemAdvancedOptions';
import { BootView, PinSanZhangRuleLink } from '../options/zhajinhua/PinSanZhangOptionViews';
import { PinSanZhangAdvancedOptions } from '../options/zhajinhua/PinSanZhangAdvancedOptions';
import { createRoomRoute, type SectionContext } from './CreateRoomScreen';

const pair = ({ roomRule, setRoomRule }: SectionContext) => ({ roomRule, setRoomRule });
/**
 * Renames the context's close callback to onClose and takes gameId from the route's parameters.
 */
const advanced = (context: SectionContext) => ({
  ...pair(context),
  navigation: context.navigation,
  onClose: context.onAdvancedOptionsViewClose,
  gameId: context.params.gameId,
});

const texasAdvancedOptions = (context: SectionContext) => <TexasHoldemAdvancedOptions {...advanced(context)} />;

export const CreateClassicTexasHoldemRoom = createRoomRoute('CreateClassicTexasHoldemRoom', {
  advancedOptions: texasAdvancedOptions,
});

export const CreateSixPlusHoldemRoom = createRoomRoute('CreateSixPlusHoldemRoom', {
  // Adds its own rule view; the advanced options are the same function the classic screen uses.
  additionalOptions: (context) => <SixPlusRuleView {...pair(context)} />,
  advancedOptions: texasAdvancedOptions,
});

/**
 * AOF rooms are sent with their lowest and highest stacks and neither buy-in
 * limits, audit, rising blinds nor prediction bets: the stacks take the buy-in
 * block's place and the list leaves those options out.
 */
const aofAdvancedSections = { ...texasAdvancedSections, allowNextHandPrediction: null, riseBlindInterval: null };

export const CreateClassicTexasHoldemAOFRoom = createRoomRoute('CreateClassicTexasHoldemAOFRoom', {
  buyInRestriction: (context) => <LowestHighestStackView {...pair(context)} />,
  auditBuyIn: null,
  advancedOptions: (context) => <TexasHoldemAdvancedOptions {...advanced(context)} sections={aofAdvancedSections} />,
});

export const CreatePinSanZhangRoom = createRoomRoute('CreatePinSanZhangRoom', {
  // Navigates by route name, so the rule page must be registered under exactly this name.
  rule: ({ navigation }) => <PinSanZhangRuleLink onPress={() => navigation.navigate('PinSanZhangRule')} />,
  // The boot is this game's stake, so its view fills the slot of the blinds.
  bigSmallBlind: (context) => <BootView {...pair(context)} />,
  ante: null,
  // Props are written out instead of using advanced(), which would also pass a gameId.
  advancedOptions: (context) => (
    <PinSanZhangAdvancedOptions
      {...pair(context)}
      navigation={context.navigation}
      onClose={context.onAdvancedOptionsViewClose}
    />
  ),
});
