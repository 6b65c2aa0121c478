/** A player's profile as the profile interface gives it: camel-case fields, kept whole. */
export interface ProfileRecord {
  userId?: unknown;
  nickname?: unknown;
  avatarPath?: unknown;
  bio?: unknown;
  birthday?: unknown;
  gender?: unknown;
  createdAt?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One cached profile; the whole record is kept, so a later reader finds every field. */
export class UserProfileEntry {
  constructor(readonly record: ProfileRecord) {}

  get userId(): string {
    return textOf(this.record.userId);
  }
  get nickname(): string {
    return textOf(this.record.nickname);
  }
  get avatarPath(): string {
    return textOf(this.record.avatarPath);
  }
  get bio(): string {
    return textOf(this.record.bio);
  }
  get birthday(): string {
    return textOf(this.record.birthday);
  }
  get gender(): string {
    return textOf(this.record.gender);
  }
  get createdAt(): string {
    return textOf(this.record.createdAt);
  }

  toJSON(): ProfileRecord {
    return this.record;
  }
}
