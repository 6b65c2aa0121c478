import { describe, expect, it } from 'vitest';
import { requestsTo } from 'quorva-standin/testing';
import type { ClubApplication } from '@app/club';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { AppMainController } from '@app/core/services/main/AppMainController';
import { RootStore } from '@app/core/store/RootStore';
import { ChatListController } from '../ChatListController';

const standin = useServicesStandin();
const APPLICATIONS = '/v10/club/application';

describe('the chat list against the stand-in', () => {
  it('lists the club applications through the source the main service installs, asked anew for a new user', async () => {
    const store = new RootStore();
    // Built as the app starts it; not mounted, so only the chat list loads.
    new AppMainController(store);
    const { accessToken: first } = standin.signIn('10002');
    const controller = new ChatListController(store);

    await controller.fetch();
    expect(store.chatStore.chats.map((chat) => chat.friend.id)).toEqual(['10003']);
    const listed = store.clubNotificationStore.notificationList as unknown as ClubApplication[];
    expect(listed.map((application) => [application.id, application.applicantNickname])).toEqual([
      ['7001', 'Mail Player'],
    ]);

    // The owner of no club signs in: the list is asked with the new credentials and empties.
    const { accessToken: second } = standin.signIn('10003');
    await controller.signedIn();
    expect(store.clubNotificationStore.notificationList).toEqual([]);
    // Comparing the whole ordered list of authorization headers fails on a missing request, a
    // repeated one, or a second one still carrying the first token.
    const asked = requestsTo(standin.current, APPLICATIONS).map((request) => request.headers.authorization);
    expect(asked).toEqual([`Bearer ${first}`, `Bearer ${second}`]);
  });
});
