/*
 * Checks how a play session's game type, currency and building turn into the labels of a row or
 * card. The game and currency tables call the label functions with plain strings, while the
 * building cases go through a real GameRecordV2Model and so also cover how it reads its JSON.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import { playSessionCategory, playSessionCurrency, playSessionTag } from './playSessionLabels';

const t = (key: string) => Localization.translate(key);

describe('a play session row and card', () => {
  it.each([
    ['TexasHoldem:Classic', t('texas_holdem'), AppColors.aquaMarine],
    ['TexasHoldem:6Plus', t('quorva_six_plus_holdem'), AppColors.warmGreen],
    ['ZhaJinHua:Classic', t('zha_jin_hua'), AppColors.periwinkle],
    ['DouDiZhu:Classic', '服务端暂未提供gameType', undefined],
    ['texas_holdem', '服务端暂未提供gameType', undefined],
    ['constructor', '服务端暂未提供gameType', undefined],
    [undefined, '服务端暂未提供gameType', undefined],
  ])('names the game %s as %s', (gameType, text, color) => {
    // toEqual ignores keys whose value is undefined, so an unknown type passes as long as it
    // carries no colour value.
    expect(playSessionCategory(gameType)).toEqual(color ? { text, color } : { text });
  });

  it.each([
    ['coin', 'coin', 'coin'],
    ['chip', 'chip', 'chip'],
    ['未知', 'unknown', 'chip'],
    ['diamond', 'unknown', 'chip'],
    ['', 'unknown', 'chip'],
  ])('marks the currency %j as %s on a row and %s on a card', (currency, row, card) => {
    expect([playSessionCurrency(currency, 'row'), playSessionCurrency(currency, 'card')]).toEqual([row, card]);
  });

  it('reads a record without a currency as unknown on its row', () => {
    // Without a currency_name the model stores its own placeholder text, which is neither coin nor
    // chip, so the row falls through to unknown.
    const record = new GameRecordV2Model({ game_profile: { game_type: 'TexasHoldem:Classic' }, building: {} });
    expect(playSessionCurrency(record.currencyName, 'row')).toBe('unknown');
  });

  // The id is a number here while the record's club_id is the text '501'; they match only because
  // playSessionTag compares both as strings.
  const clubs = [{ id: 501, name: 'Tavimo Friends' }];
  it.each([
    ['a club of the user', { club_id: '501', club_name: 'x' }, `${t('club_text')}: Tavimo Friends`],
    ['a club the user has left', { club_id: '502' }, ''],
    ['a house', { house_id: '10002' }, t('private_game')],
    ['a hall', { hall_id: '801', hall_name: 'Hall 5/10' }, ''],
    ['a building of no known kind', { room_id: '9' }, ''],
  ])('tags a record of %s', (_case, building, tag) => {
    expect(playSessionTag(new GameRecordV2Model({ building }), clubs)).toBe(tag);
  });
});
