/*
 * Tests the rule texts, the ranking table and the popup that shows the texts. The language is
 * switched inside the tests, since the sections are looked up when the function is called and the
 * popup keeps what it was given. Closing is checked by moving the fake clock past the zoom-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { ZhajinhuaRulePopup, type ZhajinhuaRulePopupHandle } from '../ZhajinhuaRulePopup';
import { ZHAJINHUA_RANK, zhajinhuaRuleItems } from '../zhajinhuaRules';
import { fileOf } from 'marvento/testing/pictures';

useFakeTimersInEnglish();

describe('zhajinhuaRuleItems', () => {
  it('gives the three sections in order, in the language of the call', () => {
    expect(zhajinhuaRuleItems().map((item) => item.title)).toEqual([
      '【Basic Rules】',
      '【Hand Type】',
      '【Rank of Hand】',
    ]);
    // The array made before the switch would stay English, so the sections are asked for again.
    Localization._setLocale('zh-Hans');
    const chinese = zhajinhuaRuleItems();
    expect(chinese[0]!.title).not.toBe('【Basic Rules】');
    expect(chinese.every((item) => item.content.length > 20)).toBe(true);
  });
});

describe('ZHAJINHUA_RANK', () => {
  // The order follows strength and not chance: the leopard at 0.24% stands above the rarer
  // straight flush at 0.22%, and the flush at 4.96% above the straight at 3.26%.
  it('lists the classes by strength, leopard first and the single card last, without hand power', () => {
    expect(ZHAJINHUA_RANK.map((entry) => [entry.title, entry.probability, fileOf(entry.img)])).toEqual([
      ['three_of_a_kind', '0.24%', 'img_zhajinhua_three_of_a_kind'],
      ['straight_flush', '0.22%', 'img_zhajinhua_straight_flush'],
      ['flush', '4.96%', 'img_zhajinhua_flush'],
      ['straight', '3.26%', 'img_zhajinhua_straight'],
      ['one_pair', '16.94%', 'img_zhajinhua_one_pair'],
      ['single_card', '74.39%', 'img_zhajinhua_high_card'],
    ]);
    expect(ZHAJINHUA_RANK.some((entry) => entry.handPower !== undefined)).toBe(false);
  });
});

describe('ZhajinhuaRulePopup', () => {
  function mount() {
    const popup = createRef<ZhajinhuaRulePopupHandle>();
    render(<ZhajinhuaRulePopup ref={popup} />);
    return popup;
  }

  it('opens with the items, and after a language switch shows the new language', () => {
    const popup = mount();
    act(() => popup.current!.show(zhajinhuaRuleItems()));
    expect(screen.getByText('Pin san zhang rule')).toBeTruthy();
    expect(screen.getByText('【Basic Rules】')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zhajinhua-rule-close'));
    // The box stays drawn while it zooms out, so its absence can only be checked after this wait.
    advance(350);
    expect(screen.queryByTestId('zhajinhua-rule-mask')).toBeNull();

    Localization._setLocale('zh-Hans');
    // The popup's own title is translated as it draws, but the sections come from the caller, so
    // fresh items are needed for the new language.
    act(() => popup.current!.show(zhajinhuaRuleItems()));
    expect(screen.getByText('拼三张规则')).toBeTruthy();
    expect(screen.queryByText('【Basic Rules】')).toBeNull();
    expect(screen.getByText(zhajinhuaRuleItems()[0]!.title)).toBeTruthy();
  });

  it('closes from the mask after its zoom-out', () => {
    const popup = mount();
    act(() => popup.current!.show(zhajinhuaRuleItems()));
    fireEvent.click(screen.getByTestId('zhajinhua-rule-mask-dismiss'));
    // Still present right after the tap, which shows that closing waits for the animation.
    expect(screen.getByTestId('zhajinhua-rule-mask')).toBeTruthy();
    advance(350);
    expect(screen.queryByTestId('zhajinhua-rule-mask')).toBeNull();
  });
});
