import { act, render } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { SeatView } from '../SeatView';
import { SeatModel } from '../seatState';

beforeAll(() => Localization.loadLanguage('en'));

it('keeps one subscription to its seat through every redraw of its table', async () => {
  const subscribe = vi.spyOn(SeatModel.prototype, 'subscribe');
  const { rerender } = render(<SeatView seatNumber={1} onPress={() => undefined} />);
  await act(async () => {});
  for (let index = 0; index < 10; index += 1) rerender(<SeatView seatNumber={1} onPress={() => index} />);
  expect(subscribe).toHaveBeenCalledTimes(1);
  subscribe.mockRestore();
});
