/*
 * Checks that Back is held for as long as a role change is waiting for its answer. The road hands
 * back a promise the test settles by hand, so Back can be tried both while the request is out and
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClubMember } from '../../models/Club';
import { ClubMemberSettingScreen } from '../ClubMemberSettingScreen';
import { stackScreen } from '../../../../test/stackScreen';

describe('ClubMemberSettingScreen', () => {
  it('holds the browser’s Back while the right is being changed, and lets it through once answered', async () => {
    const stack = stackScreen();
    let answer!: () => void;
    const sent: object[] = [];
    render(
      <ClubMemberSettingScreen
        route={{ params: { clubId: '502', clubMember: new ClubMember({ id: '10002', role: 'member' }) } }}
        navigation={stack.navigation}
        roads={{
          modifyAdminPermission: (_club, _member, body) =>
            new Promise<void>((resolve) => {
              // Keeps the body and the resolver; nothing settles until the test calls answer().
              sent.push(body);
              answer = resolve;
            }),
        }}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(sent).toEqual([{ role: 'admin' }]);
    expect(stack.browserBack()).toBe(false);
    // Waiting inside act lets the updates that follow the answer land before Back is tried again.
    await act(async () => answer());
    expect(stack.browserBack()).toBe(true);
  });
});
