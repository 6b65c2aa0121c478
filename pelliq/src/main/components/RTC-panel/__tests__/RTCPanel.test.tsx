/*
 * Renders the panel with in-memory requests and drives it both ways, by its handle and by clicks.
 * It follows one player from set-up to a refused join, checking the button texts, the host's
 * callbacks and that the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { VideoChatRoom } from '../../../requester/roomRecords';
import { RTCPanel, type RTCPanelHandle } from '../RTCPanel';
import type { ChatRoomRequests } from '../videoChatFlow';

useFakeTimersInEnglish();

function requests(): ChatRoomRequests {
  // `has_joined` is false in each answer, so after the set-up the chat button offers to join.
  const room = () => Promise.resolve(new VideoChatRoom({ users: ['10002'], has_joined: false }));
  return {
    createChatRoom: room,
    setRule: room,
    getUserStatus: room,
    listUser: room,
    joinChat: room,
    quitChat: room,
    sendOffers: () => Promise.resolve([]),
    sendAnswer: room,
    sendCandidates: room,
    setApiDomain: () => {},
  };
}

describe('RTCPanel', () => {
  it('shows the three buttons with their states, tells the host of the camera and hides on the chat button', async () => {
    const ref = createRef<RTCPanelHandle>();
    const onVideoStatusChange = vi.fn();
    const onMessage = vi.fn();
    render(
      <RTCPanel
        ref={ref}
        roomId="9003"
        canJoinChat={false}
        dependencies={{ requester: requests }}
        onVideoStatusChange={onVideoStatusChange}
        onMessage={onMessage}
      />,
    );
    // The async `act` waits for the set-up promise and lets React take in the resulting state
    // before the sheet is shown.
    await act(async () => ref.current!.createChatRoom('9003', '10002', { video_chat: true, audio_chat: true }));
    act(() => ref.current!.show());
    advance(400);
    expect(['摄像头已开启', '麦克风已开启', '加入聊天'].map((text) => screen.getByText(text))).toHaveLength(3);
    fireEvent.click(screen.getByTestId('rtc-camera'));
    expect(screen.getByText('摄像头已关闭')).toBeTruthy();
    // Both devices start on, so the first press can only report false.
    expect(onVideoStatusChange).toHaveBeenCalledWith(false);
    fireEvent.click(screen.getByTestId('rtc-chat'));
    // The press runs through promises nobody here holds; the empty async `act` lets them settle.
    await act(async () => {});
    advance(400);
    expect(screen.queryByTestId('rtc-panel')).toBeNull();
    // With `canJoinChat` false the press yields one message in place of a join, and the sheet
    // closes all the same.
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
