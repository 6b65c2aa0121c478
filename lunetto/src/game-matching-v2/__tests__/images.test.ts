/*
 * Checks which picture is chosen for a game and a hall type by looking for part of the file name
 * in the uri, so the path around the name does not matter.
 */
import { describe, expect, it } from 'vitest';
import { backgroundForMatchingButton, backgroundForTitle, iconForGameType, levelOf } from '../images/matchingV2Images';

const uri = (source: unknown) => (source as { uri: string }).uri;

describe('the block pictures', () => {
  // The last two rows hold the fallback: an unknown type and an empty one both end at the tourists
  // level.
  it.each([
    ['tourists', 'tourists'],
    ['novice', 'novice'],
    ['elite', 'elite'],
    ['master', 'master'],
    ['vip', 'tourists'],
    ['', 'tourists'],
  ])('hall type %j picks the %s level', (hallType, level) => {
    expect(levelOf(hallType)).toBe(level);
    expect(uri(backgroundForMatchingButton({ hallType }, 'texas_holdem'))).toContain(
      `img_hall_${level}_bg_texasholdem`,
    );
    expect(uri(backgroundForMatchingButton({ hallType }, 'zhajinhua'))).toContain(`img_hall_${level}_bg_pinsanzhang`);
  });

  // The "anything" row shows that a game type other than texas_holdem takes the second picture
  // set.
  it.each([
    ['texas_holdem', 'texasholdem'],
    ['zhajinhua', 'pinsanzhang'],
    ['anything', 'pinsanzhang'],
  ])('%s draws the %s title and icon', (gameType, name) => {
    expect(uri(backgroundForTitle(gameType))).toContain(`img_hall_${name}_bg`);
    expect(uri(iconForGameType(gameType))).toContain(`img_hall_game_${name}`);
  });
});
