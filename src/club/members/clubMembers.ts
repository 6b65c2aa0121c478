import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { ListRefresh } from '@app/core/lists';
import type { ClubMember } from '../models/Club';

const log = createLogger('club-members');

export interface MemberSection {
  title: 'club_owner' | 'club_admin' | 'club_member';
  data: ClubMember[];
}

const SECTION_ROLES: readonly [MemberSection['title'], string][] = [
  ['club_owner', 'owner'],
  ['club_admin', 'admin'],
  ['club_member', 'member'],
];

/** Owner, admins, members, each in the list's order; other roles are in none. */
export function memberSections(members: readonly ClubMember[]): MemberSection[] {
  return SECTION_ROLES.map(([title, role]) => ({ title, data: members.filter((member) => member.role === role) }));
}

/** Whether the list's owner is the user. */
export function isViewerOwner(members: readonly ClubMember[], userId: string | undefined): boolean {
  const owner = members.find((member) => member.isOwner());
  return owner !== undefined && userId !== undefined && userId !== '' && owner.id === userId;
}

/** What a press on a member's entry does: nothing, open the member's settings, or flip its mark. */
export type MemberPress = 'none' | 'open' | 'mark';

/** Nobody touches the owner; only the owner touches admins; outside remove mode only the owner opens settings. */
export function memberPress(member: ClubMember, amIOwner: boolean, isEditMode: boolean): MemberPress {
  if (member.isOwner()) return 'none';
  if (amIOwner) return isEditMode ? 'mark' : 'open';
  if (member.isAdmin() || !isEditMode) return 'none';
  return 'mark';
}

export interface ClubMembersState {
  clubMembers: ClubMember[];
  sections: MemberSection[];
  isRefreshing: boolean;
  isEditMode: boolean;
  waitForDeleteMembers: ClubMember[];
  /** A removal is out: "delete" takes no press until it has answered. */
  removing: boolean;
}

export interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

export interface ClubMembersRoads {
  listClubMember(clubId: string): Promise<ClubMember[]>;
  listUsersProfilesByIds(ids: string[]): Promise<Record<string, { nickname?: string } | undefined>>;
  removeMember(clubId: string, memberId: string): Promise<void>;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  translate(key: string, options?: Record<string, string | number | undefined>): string;
}

const without = (list: readonly ClubMember[], member: ClubMember) => list.filter((m) => !m.isEqualTo(member));
const has = (list: readonly ClubMember[], member: ClubMember) => list.some((m) => m.isEqualTo(member));

/** The members screen without its views: loading, marking and removing. */
export class ClubMembersController {
  state: ClubMembersState = {
    clubMembers: [],
    sections: [],
    isRefreshing: true,
    isEditMode: false,
    waitForDeleteMembers: [],
    removing: false,
  };
  /** The members that stay once the marked ones are gone. */
  remainMembers: ClubMember[] = [];
  /** Removed since the last load: the loaded list still holds them until the next one. */
  private removed: ClubMember[] = [];
  /** Every load shows the indicator; a load's members and the indicator's end come in one state. */
  private readonly refresher = new ListRefresh({
    initially: true,
    onChange: (isRefreshing) => this.set({ isRefreshing }),
  });

  constructor(
    private readonly clubId: string,
    private readonly roads: ClubMembersRoads,
    private readonly onChange: (state: ClubMembersState) => void,
  ) {}

  private set(patch: Partial<ClubMembersState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  async load(): Promise<void> {
    try {
      await this.refresher.show(
        () => this.readMembers(),
        (members, isRefreshing) => {
          this.remainMembers = [...members];
          this.removed = [];
          this.set({ sections: memberSections(members), clubMembers: members, isRefreshing });
        },
      );
    } catch (error) {
      this.roads.alert(this.roads.translate('failed_to_get_club_members'), errorMessage(error), [
        { text: this.roads.translate('confirm') },
      ]);
    }
  }

  private async readMembers(): Promise<ClubMember[]> {
    const members = await this.roads.listClubMember(this.clubId);
    const profiles = await this.roads.listUsersProfilesByIds(members.map((member) => member.id));
    for (const member of members) {
      const profile = profiles[member.id];
      if (!profile) throw new Error(`No profile of member ${member.id}`);
      member.setNickname(profile.nickname ?? '');
    }
    return members;
  }

  enterEditMode(): void {
    this.set({ isEditMode: true });
  }

  cancelEditMode(): void {
    this.remainMembers = this.state.clubMembers.filter((member) => !has(this.removed, member));
    this.set({ isEditMode: false, waitForDeleteMembers: [] });
  }

  /** A press in remove mode flipped the member's mark. */
  selectMember(member: ClubMember): void {
    const marked = this.state.waitForDeleteMembers;
    this.remainMembers = has(this.remainMembers, member)
      ? without(this.remainMembers, member)
      : [...this.remainMembers, member];
    this.set({ waitForDeleteMembers: has(marked, member) ? without(marked, member) : [...marked, member] });
  }

  isMarked(member: ClubMember): boolean {
    return has(this.state.waitForDeleteMembers, member);
  }

  /** "delete": asks first; nothing when no member is marked. */
  askToDelete(): void {
    const amount = this.state.waitForDeleteMembers.length;
    if (amount === 0 || this.state.removing) return;
    const { translate } = this.roads;
    this.roads.alert(`${translate('delete')} ${translate('people', { amount })}`, '', [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('confirm'), onPress: () => void this.deleteMarked() },
    ]);
  }

  /** All removals at once; when one fails its message shows and the members load again. */
  async deleteMarked(): Promise<void> {
    if (this.state.removing) return;
    const marked = this.state.waitForDeleteMembers;
    this.set({ removing: true });
    const results = await Promise.allSettled(marked.map((member) => this.roads.removeMember(this.clubId, member.id)));
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) {
      log.debug(`removing members failed: ${errorMessage(failure.reason)}`);
      this.roads.alert(errorMessage(failure.reason), '', [{ text: this.roads.translate('confirm') }]);
      this.set({ isEditMode: false, waitForDeleteMembers: [], removing: false });
      await this.load();
      return;
    }
    this.removed = [...this.removed, ...marked];
    this.set({
      isEditMode: false,
      waitForDeleteMembers: [],
      removing: false,
      sections: memberSections([...this.remainMembers]),
    });
  }
}

export interface AdminSwitchRoads {
  modifyAdminPermission(clubId: string, memberId: string, body: { role: 'admin' | 'member' }): Promise<void>;
  showSpinner(): void;
  hideSpinner(then?: () => void): void;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  translate(key: string): string;
}

/** Moves the switch at once; a refused change puts it back, with the server's message after the spinner. */
export async function changeAdmin(
  roads: AdminSwitchRoads,
  clubId: string,
  memberId: string,
  isAdmin: boolean,
  setIsAdmin: (value: boolean) => void,
): Promise<void> {
  setIsAdmin(isAdmin);
  roads.showSpinner();
  try {
    await roads.modifyAdminPermission(clubId, memberId, { role: isAdmin ? 'admin' : 'member' });
    roads.hideSpinner();
  } catch (error) {
    setIsAdmin(!isAdmin);
    roads.hideSpinner(() => roads.alert(errorMessage(error), '', [{ text: roads.translate('ok') }]));
  }
}
