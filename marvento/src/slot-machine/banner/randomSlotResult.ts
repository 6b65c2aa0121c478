/** The twelve symbol characters of the banner's reels. */
export const BANNER_SLOT_MACHINE_RAGE = 'ABCDEFGHIJKL';

/** Three different characters of the banner's range, each drawn uniformly from those left. */
export function randomSlotResult(random: () => number = Math.random): string {
  const left = BANNER_SLOT_MACHINE_RAGE.split('');
  let result = '';
  for (let draw = 0; draw < 3; draw += 1) {
    const index = Math.min(Math.floor(random() * left.length), left.length - 1);
    result += left[index] ?? '';
    left.splice(index, 1);
  }
  return result;
}
