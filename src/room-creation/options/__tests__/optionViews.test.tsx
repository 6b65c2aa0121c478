import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { rootStore } from '@app/core/store/RootStore';
import {
  classicTexasHoldemDefaultRule,
  pinSanZhangDefaultRule,
  texasHoldemAOFDefaultRule,
} from '../../rules/defaultRules';
import { PinSanZhangRoomRule, TexasHoldemAOFRoomRule, TexasHoldemRoomRule, type RoomRule } from '../../rules/RoomRule';
import {
  AnteView,
  AuditBuyInView,
  BigSmallBlindView,
  BookingSecondView,
  BuyInRestrictionView,
  RoomNameView,
  SettlementCurrencyView,
} from '../CommonOptionViews';
import { DurationFormatter } from '../DurationFormatter';
import { LowestHighestStackView, SixPlusRuleView } from '../SixPlusAndAOFViews';
import {
  AllowNextHandPredictionView,
  AllowPlayerRTCView,
  AllowTextOrVoiceMessageView,
  AutoStartPlayerQuantityView,
  OperationDurationView,
  RaiseBlindIntervalView,
  SeatQuantityView,
} from '../texas/TexasOptionViews';
import {
  AdmissionLowestStackView,
  AllowChallengeRoundView,
  BootView,
  BuyInStackLimitView,
  ForceBlindRoundView,
  ForceCheckRoundView,
  MaxRoundView,
  PotLimitView,
} from '../zhajinhua/PinSanZhangOptionViews';

vi.mock('marvento/widgets', async (importOriginal) => ({
  ...(await importOriginal<typeof import('marvento/widgets')>()),
  ...(await import('./fakeSlider')),
}));

const texasServer = {
  bookingSeconds: [1800, 3600, 5400],
  smallBlinds: [1, 2, 5],
  antesQueryObject: { '1': [0, 1], '2': [0, 1, 2], '5': [1, 2, 5] },
};
const zjhServer = { bookingSeconds: [1800, 3600], boots: [1, 2, 5] };

const setRoomRule = vi.fn((rule: RoomRule) => rootStore.createRoomRuleStore.setUserModifiedRoomRule(rule));

function mount<R extends RoomRule>(
  rule: R,
  view: (props: { roomRule: R; setRoomRule: (rule: R) => void }) => ReactElement,
) {
  rootStore.createRoomRuleStore.setUserModifiedRoomRule(rule);
  render(view({ roomRule: rule, setRoomRule }));
  return rule;
}

const texas = (changes: Partial<TexasHoldemRoomRule> = {}) =>
  Object.assign(new TexasHoldemRoomRule(classicTexasHoldemDefaultRule, 'Ann'), changes);
const zjh = (changes: Partial<PinSanZhangRoomRule> = {}) =>
  Object.assign(new PinSanZhangRoomRule(pinSanZhangDefaultRule, 'Ann'), changes);
const aof = (changes: Partial<TexasHoldemAOFRoomRule> = {}) =>
  Object.assign(new TexasHoldemAOFRoomRule(texasHoldemAOFDefaultRule, 'Ann'), changes);

const press = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
const pick = (slider: string, value: number) => press(screen.getByTestId(`${slider}-step-${value}`));
// A switch takes the press on its check box; anything else on itself.
const flip = (testID: string) => {
  const element = screen.getByTestId(testID);
  press(element.querySelector('input[type="checkbox"]') ?? element);
};
const text = (testID: string) => screen.getByTestId(testID).textContent;
const steps = (slider: string) => screen.getByTestId(slider).dataset.steps;
const position = (slider: string) => screen.getByTestId(slider).dataset.value;
/** The labels written under a slider's steps; empty strings where none are. */
const written = (slider: string) =>
  [...screen.getByTestId(slider).querySelectorAll('button')].map((step) => step.textContent);

beforeAll(() => Localization.loadLanguage('en'));
beforeEach(() => {
  Localization._setLocale('en');
  setRoomRule.mockClear();
  rootStore.createRoomRuleStore.setServerProvidedRoomRule(texasServer);
});
afterEach(() => Localization._setLocale('zh-Hans'));

describe('the common option views', () => {
  it('a new small blind keeps an offered ante, takes the next one above otherwise, and the amounts follow', () => {
    const rule = mount(texas({ smallBlind: 2, ante: 2 }), (props) => (
      <>
        <BigSmallBlindView {...props} />
        <AnteView {...props} />
        <BuyInRestrictionView {...props} />
      </>
    ));
    expect([text('blinds-value'), text('ante-value'), steps('ante-slider')]).toEqual(['2 / 4', '2', '0,1,2']);
    pick('small-blind-slider', 5);
    expect([rule.smallBlind, rule.ante]).toEqual([5, 2]);
    expect([text('blinds-value'), text('blinds-minimum-buy-in'), text('minimum-buy-in-slider-value')]).toEqual([
      '5 / 10',
      '500',
      '500',
    ]);
    expect(text('maximum-buy-in-slider-value')).toBe('5000');
    pick('small-blind-slider', 1);
    expect(rule.ante).toBe(1);
    expect(steps('ante-slider')).toBe('0,1');
    expect(setRoomRule).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['minimum-buy-in-slider', 1000, [1000, 1200]],
    ['maximum-buy-in-slider', 200, [100, 200]],
  ])('moving %s to %i keeps the pair in order: %j', (slider, value, pair) => {
    const rule = mount(texas({ minimumBuyInMultiple: 300 }), (props) => <BuyInRestrictionView {...props} />);
    pick(slider, value);
    expect([rule.minimumBuyInMultiple, rule.maximumBuyInMultiple]).toEqual(pair);
    expect([position('minimum-buy-in-slider'), position('maximum-buy-in-slider')]).toEqual(pair.map(String));
  });

  it('labels the durations and sets the chosen one', () => {
    const rule = mount(texas(), (props) => <BookingSecondView {...props} />);
    expect(screen.getByTestId('booking-second-slider').textContent).toBe('30 mins1 hr1 hr 30 mins');
    pick('booking-second-slider', 5400);
    expect(rule.bookingSecond).toBe(5400);
  });

  it('settles a stored coin rule in chips when mounted, and then shows the audit switch', () => {
    const rule = mount(texas({ currency: 'coin', auditBuyIn: true }), (props) => (
      <>
        <SettlementCurrencyView {...props} />
        <AuditBuyInView {...props} />
      </>
    ));
    expect(rule.currency).toBe('chip');
    flip('audit-buy-in-switch');
    expect(rule.auditBuyIn).toBe(false);
  });

  it.each([
    ['en', 'Room Name'],
    ['es', 'Nombre De La Habitación'],
    ['pt', 'Nome Da Sala'],
    ['zh-Hans', '牌局名称'],
  ] as const)('titles the room name in %s with each word capitalised: %s', async (language, title) => {
    await Localization.loadLanguage(language);
    Localization._setLocale(language);
    mount(texas(), (props) => <RoomNameView {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('gives the first name back when the field is left empty or one blank, and keeps two blanks', () => {
    const rule = mount(texas(), (props) => <RoomNameView {...props} />);
    const input = screen.getByTestId('room-name-input') as HTMLInputElement;
    for (const typed of ['', ' ']) {
      act(() => {
        fireEvent.change(input, { target: { value: typed } });
      });
      expect(rule.roomName).toBe(typed);
      act(() => {
        fireEvent.blur(input);
      });
      expect([rule.roomName, input.value]).toEqual(['Ann', 'Ann']);
    }
    act(() => {
      fireEvent.change(input, { target: { value: '  ' } });
    });
    act(() => {
      fireEvent.blur(input);
    });
    expect(rule.roomName).toBe('  ');
  });

  it.each([
    [0, ''],
    [1800, '30 mins'],
    [3600, '1 hr'],
    [3661, '1 hr 1 min 1 sec'],
    [5400, '1 hr 30 mins'],
    [21600, '6 hrs'],
    [86400, ''],
  ])('formats %i seconds as %j', (seconds, shown) => {
    expect(DurationFormatter.format(seconds)).toBe(shown);
  });
});

describe('the Texas hold’em advanced views', () => {
  it('automatic start takes the seat count, follows fewer seats and goes back to null', () => {
    const rule = mount(texas(), (props) => (
      <>
        <SeatQuantityView {...props} />
        <AutoStartPlayerQuantityView {...props} />
      </>
    ));
    expect(screen.queryByTestId('auto-start-slider')).toBeNull();
    flip('auto-start-switch');
    expect([rule.autoStartPlayerQuantity, steps('auto-start-slider')]).toEqual([9, '2,3,4,5,6,7,8,9']);
    pick('seat-quantity-slider', 4);
    expect([rule.autoStartPlayerQuantity, steps('auto-start-slider')]).toEqual([4, '2,3,4']);
    flip('auto-start-switch');
    expect(rule.autoStartPlayerQuantity).toBeNull();
  });

  it('keeps the prediction amounts in order and remembers them across the switch', () => {
    const rule = mount(texas({ allowNextHandPrediction: true }), (props) => <AllowNextHandPredictionView {...props} />);
    pick('prediction-minimum-slider', 40);
    expect([rule.minNextHandPredictionValue, rule.maxNextHandPredictionValue]).toEqual([40, 45]);
    pick('prediction-minimum-slider', 25);
    pick('prediction-maximum-slider', 10);
    expect([rule.minNextHandPredictionValue, rule.maxNextHandPredictionValue]).toEqual([5, 10]);
    flip('prediction-switch');
    expect(screen.queryByTestId('prediction-minimum-slider')).toBeNull();
    flip('prediction-switch');
    expect([text('prediction-minimum-slider-value'), text('prediction-maximum-slider-value')]).toEqual(['5', '10']);
  });

  it('writes every value under both prediction sliders, and none under the titled buy-in ones', () => {
    mount(texas({ allowNextHandPrediction: true }), (props) => (
      <>
        <AllowNextHandPredictionView {...props} />
        <BuyInRestrictionView {...props} />
      </>
    ));
    expect([written('prediction-minimum-slider'), written('prediction-maximum-slider')]).toEqual([
      ['5', '10', '15', '20', '25', '30', '35', '40'],
      ['10', '15', '20', '25', '30', '35', '40', '45'],
    ]);
    expect(written('minimum-buy-in-slider').every((label) => label === '')).toBe(true);
  });

  it('flips the four message flags and video chat, an unset video flag showing off', () => {
    const rule = mount(texas(), (props) => (
      <>
        <AllowTextOrVoiceMessageView {...props} />
        <AllowPlayerRTCView {...props} />
      </>
    ));
    expect((screen.getByTestId('rtc-switch').querySelector('input') as HTMLInputElement).checked).toBe(false);
    for (const id of [
      'allowAudienceTextMessage',
      'allowAudienceVoiceMessage',
      'allowPlayerTextMessage',
      'allowPlayerVoiceMessage',
    ])
      flip(`${id}-switch`);
    flip('rtc-switch');
    expect(rule).toMatchObject({
      allowAudienceTextMessage: false,
      allowAudienceVoiceMessage: true,
      allowPlayerTextMessage: false,
      allowPlayerVoiceMessage: false,
      allowPlayerRTC: true,
    });
  });

  it('raises the blinds every 7 minutes, keeps 420 when switched off, and opens the preview by game', () => {
    const navigate = vi.fn();
    const rule = mount(texas({ bookingSecond: 3600 }), (props) => (
      <RaiseBlindIntervalView {...props} navigation={{ navigate }} gameId="texas_holdem_classic" />
    ));
    flip('raise-blind-switch');
    pick('raise-blind-slider', 7);
    expect([rule.isRaiseBlind, rule.raiseBlindSeconds, rule.raiseBlindRules.length]).toEqual([true, 420, 8]);
    expect(screen.getByText('Raise Blind Interval (7min)')).toBeTruthy();
    flip('raise-blind-detail');
    expect(navigate).toHaveBeenCalledWith('PreviewBlindsStructure', { gameId: 'texas_holdem_classic' });
    flip('raise-blind-switch');
    expect(screen.queryByTestId('raise-blind-slider')).toBeNull();
    expect([rule.isRaiseBlind, rule.raiseBlindSeconds]).toEqual([false, 420]);
  });

  it('writes the turn time in the title', () => {
    const rule = mount(texas(), (props) => <OperationDurationView {...props} />);
    expect(text('operation-duration-title')).toBe('Round duration(30 secs)');
    pick('operation-duration-slider', 90);
    expect([rule.operationDuration, text('operation-duration-title')]).toEqual([90, 'Round duration(90 secs)']);
  });
});

describe('the six-plus and AOF views', () => {
  it('selects exactly one ranking and sets it as the variation', () => {
    const rule = mount(texas({ variation: 'six_plus_holdem_change_two' }), (props) => <SixPlusRuleView {...props} />);
    const checked = () => screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'false', 'false']);
    flip('six-plus-rule-six_plus_holdem');
    expect([rule.variation, ...checked()]).toEqual(['six_plus_holdem', 'false', 'false', 'true']);
  });

  it.each([
    ['lowest-stack-slider', 1000, [1000, 1200]],
    ['highest-stack-slider', 200, [100, 200]],
  ])('AOF stacks: %s to %i gives %j, the amounts in small blinds', (slider, value, pair) => {
    const rule = mount(
      aof({ smallBlind: 2, lowestStackMultiple: slider === 'highest-stack-slider' ? 500 : 100 }),
      (props) => <LowestHighestStackView {...props} />,
    );
    expect(text('highest-stack-slider-value')).toBe('2000');
    pick(slider, value);
    expect([rule.lowestStackMultiple, rule.highestStackMultiple]).toEqual(pair);
    expect(text('lowest-stack-slider-value')).toBe(String(pair[0] * 2));
  });
});

describe('the Zha Jin Hua views', () => {
  beforeEach(() => rootStore.createRoomRuleStore.setServerProvidedRoomRule(zjhServer));

  const zjhList = (props: { roomRule: PinSanZhangRoomRule; setRoomRule: (rule: PinSanZhangRoomRule) => void }) => (
    <>
      <BootView {...props} />
      <BuyInRestrictionView {...props} />
      <AdmissionLowestStackView {...props} />
      <BuyInStackLimitView {...props} />
      <PotLimitView {...props} />
      <AllowChallengeRoundView {...props} />
      <ForceBlindRoundView {...props} />
      <ForceCheckRoundView {...props} />
      <MaxRoundView {...props} />
    </>
  );

  it('switches the forced rounds on at their first and middle option, the round just changed winning', () => {
    const rule = mount(zjh({ allowChallengeRound: 1 }), zjhList);
    expect(steps('challenge-round-slider')).toBe('1,2,3,4,5,8,11,14,17,20');
    flip('force-check-round-switch');
    flip('force-blind-round-switch');
    expect([rule.forceCheckRound, rule.forceBlindRound]).toEqual([8, 1]);
    pick('force-blind-round', 11);
    expect([rule.forceBlindRound, rule.forceCheckRound]).toEqual([11, 11]);
    pick('force-check-round', 5);
    expect([rule.forceBlindRound, rule.forceCheckRound]).toEqual([5, 5]);
  });

  it('follows each maximum the round slider passes', () => {
    const rule = mount(zjh({ allowChallengeRound: 17, forceBlindRound: 8, forceCheckRound: 14 }), zjhList);
    pick('max-round-slider', 5);
    expect([rule.allowChallengeRound, rule.forceBlindRound, rule.forceCheckRound]).toEqual([5, 5, 5]);
    rule.setAllowChallengeRound(17);
    pick('max-round-slider', 20);
    for (const [maximum, round] of [
      [25, 17],
      [30, 15],
      [35, 11],
      [40, 5],
    ]) {
      pick('max-round-slider', maximum);
      expect(rule.allowChallengeRound).toBe(round);
    }
    expect(steps('challenge-round-slider')).toBe('1,2,3,4,5,12,19,26,33,40');
  });

  it('shows every amount as a multiple of the boot and empties a limit switched off', () => {
    const rule = mount(zjh(), zjhList);
    expect([text('admission-lowest-stack-slider-value'), position('admission-lowest-stack-slider')]).toEqual([
      '5',
      '5',
    ]);
    flip('buy-in-stack-limit-switch');
    expect(text('buy-in-stack-limit-value')).toBe('2000');
    pick('maximum-buy-in-slider', 2000);
    expect(text('buy-in-stack-limit-value')).toBe('4000');
    pick('boot-slider', 2);
    flip('pot-limit-switch');
    expect([text('pot-limit-value'), text('boot-minimum-buy-in')]).toEqual(['600', '200']);
    flip('pot-limit-switch');
    expect([text('pot-limit-value'), rule.potLimitMultiple]).toEqual(['', null]);
    expect(text('admission-lowest-stack-slider-value')).toBe('10');
    pick('boot-slider', 5);
    expect([
      text('boot-value'),
      text('minimum-buy-in-slider-value'),
      text('buy-in-stack-limit-value'),
      text('admission-lowest-stack-slider-value'),
    ]).toEqual(['5', '500', '20000', '25']);
    pick('admission-lowest-stack-slider', 20);
    expect([
      rule.admissionLowestStackMultiple,
      position('admission-lowest-stack-slider'),
      text('admission-lowest-stack-slider-value'),
    ]).toEqual([20, '20', '100']);
  });
});
