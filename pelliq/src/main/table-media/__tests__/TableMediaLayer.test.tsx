/*
 * Renders TableMediaLayer around a real TableMedia and checks how the two stay connected while the
 * room state changes. The layer attaches its parts to the media when mounted, and a press on its
 * voice button goes back through the media to whichever part is attached. Redraws pass new state
 * objects on purpose, since a change of identity alone must neither attach again nor replace the
 * icon.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundManager } from 'marvento';
import { TableMedia, type TableMediaHost } from '../TableMedia';
import { TableMediaLayer, type MediaRoomState } from '../TableMediaLayer';

const host = (): TableMediaHost => ({
  scene: () => undefined,
  toast: vi.fn(),
  handleApiError: vi.fn(),
  onChatRoomCreated: vi.fn(),
  addChatRecord: vi.fn(),
  disconnectTimes: () => 0,
});

/**
 * Voice messages are allowed and RTC is not, so the icon shows and a press leads to the voice
 * sheet. Tests spread this object to change one field at a time.
 */
const SEATED: MediaRoomState = {
  isSelfOnTable: true,
  isPlayAudio: true,
  allowPlayerVoiceMessage: true,
  allowAudienceVoiceMessage: false,
  allowPlayerRTC: false,
};

/**
 * `getAttribute` gives null for a missing attribute; turning that into undefined lets
 * `toBeDefined` fail for an icon without an address.
 */
const iconAddress = () =>
  screen.getByTestId('texas-holdem-voice-button').querySelector('img')?.getAttribute('src') ?? undefined;

afterEach(() => vi.restoreAllMocks());

describe('the media layer of a room screen', () => {
  it('hands its parts to the media once, however often the screen draws it again', () => {
    const media = new TableMedia(host());
    // The spy still runs the real `attach`, so the parts do arrive in `media` and can be compared
    // later.
    const attach = vi.spyOn(media, 'attach');
    const layer = (state: MediaRoomState) => (
      <TableMediaLayer media={media} roomId="9100" state={state} isReplay={false} />
    );
    const { rerender, unmount } = render(layer(SEATED));
    // Each call is reduced to the names of the parts it carried. They are sorted because the order
    // in which the two parts attach does not matter.
    const attached = attach.mock.calls.map(([parts]) => Object.keys(parts).join());
    expect([...attached].sort()).toEqual(['reporter', 'voice']);
    expect(media.reporter).toBeDefined();
    expect(media.voice).toBeDefined();
    const { reporter, voice } = media;

    // Seven redraws follow in all: five with equal values in a new object, one with the sound off
    // and one with it on again. The count of `attach` calls must still be 2 after them.
    for (let draw = 0; draw < 5; draw += 1) rerender(layer({ ...SEATED }));
    rerender(layer({ ...SEATED, isPlayAudio: false }));
    rerender(layer({ ...SEATED }));

    expect(attach).toHaveBeenCalledTimes(2);
    expect([media.reporter, media.voice]).toEqual([reporter, voice]);
    unmount();
    // After unmounting, the media must hold no part of a layer that is gone.
    expect([media.reporter, media.voice]).toEqual([undefined, undefined]);
  });

  it('keeps the voice icon at its address while the sound setting stays, and changes it when it changes', () => {
    const media = new TableMedia(host());
    const layer = (state: MediaRoomState) => (
      <TableMediaLayer media={media} roomId="9100" state={state} isReplay={false} />
    );
    const { rerender } = render(layer(SEATED));
    const on = iconAddress();
    // Holds the image element itself, so the next check fails if a redraw builds a new element,
    // even one with the same address.
    const icon = screen.getByTestId('texas-holdem-voice-button').querySelector('img');
    rerender(layer({ ...SEATED }));
    expect(screen.getByTestId('texas-holdem-voice-button').querySelector('img')).toBe(icon);
    expect(iconAddress()).toBe(on);
    rerender(layer({ ...SEATED, isPlayAudio: false }));
    const off = iconAddress();
    expect(off).toBeDefined();
    expect(off).not.toBe(on);
    rerender(layer({ ...SEATED }));
    expect(iconAddress()).toBe(on);
  });

  it('opens the voice sheet on a press, or the video panel where players may video chat', () => {
    // A press may play a sound, which ends at this stub; `restoreAllMocks` puts the real method
    // back after the test.
    vi.spyOn(SoundManager, 'play').mockResolvedValue(undefined);
    const media = new TableMedia(host());
    const { rerender } = render(<TableMediaLayer media={media} roomId="9100" state={SEATED} isReplay={false} />);
    const voice = { show: vi.fn() };
    // Has to come after `render`, because the layer attaches its own voice sheet on mounting and
    // would overwrite this one.
    media.attach({ voice: voice as unknown as TableMedia['voice'] });
    const showVoice = voice.show;
    fireEvent.click(screen.getByTestId('texas-holdem-voice-button'));
    expect(showVoice).toHaveBeenCalledOnce();

    const panel = { show: vi.fn() };
    media.attach({ panel: panel as unknown as TableMedia['panel'] });
    // Voice messages stay allowed as well, so this shows that RTC wins when both are: the panel
    // opens and the voice sheet's count remains at 1.
    rerender(
      <TableMediaLayer media={media} roomId="9100" state={{ ...SEATED, allowPlayerRTC: true }} isReplay={false} />,
    );
    fireEvent.click(screen.getByTestId('texas-holdem-voice-button'));
    expect(panel.show).toHaveBeenCalledOnce();
    expect(showVoice).toHaveBeenCalledOnce();
  });
});
