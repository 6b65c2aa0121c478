import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { ClubAvatarService } from '@app/club/avatar';
import { Hosts } from '@app/core/config/Hosts';
import { rootStore } from '@app/core/store/RootStore';
import { loadBorrowedViews } from '../../screens/borrowedViews';

/** The record lists' component tests: English texts, the borrowed views, a clean store, a test host, no club avatars. */
export function setUpRecordListTests(): void {
  beforeAll(async () => {
    await Localization.loadLanguage('en');
    Localization._setLocale('en');
    await loadBorrowedViews();
  });

  beforeEach(() => {
    rootStore.clearStore();
    vi.spyOn(Hosts, 'apiHost', 'get').mockReturnValue('https://api.example.test');
    vi.spyOn(ClubAvatarService.prototype, 'getURLByClubId').mockResolvedValue(undefined as never);
  });
  afterEach(() => vi.restoreAllMocks());
}
