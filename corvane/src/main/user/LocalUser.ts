import { BaseModel } from 'marvento';

/** A token object of a sign-in answer. */
export class UserToken extends BaseModel {
  readonly accessToken = this.read<string>('access_token');
  readonly tokenType = this.read<string>('token_type');
}

/**
 * The table's own user, built from the table screen's properties (camelCase) or
 * from a sign-in answer (snake_case): each field takes the first source that is set.
 */
export class LocalUser extends BaseModel {
  readonly apiToken = new UserToken(this.read('api_token'));
  readonly centrifugoToken = this.read<string>('centrifugo_token') ?? this.read<string>('centrifugeToken');
  /** As it was given: a numeric id stays a number. */
  readonly id = this.read<unknown>('user_id') ?? this.read<unknown>('userId');
  readonly username = this.read<string>('username');
  readonly websocketToken = new UserToken(this.read('websocket_token'));
  readonly accessToken = this.read<string>('accessToken');
  readonly nickname = this.read<string>('nickname') ?? this.read<string>('userNickname');

  /** The same value of the same type; a user without an id is nobody's match. */
  isIdEqualTo(otherId: unknown): boolean {
    return this.id !== undefined && this.id !== null && this.id === otherId;
  }

  getAccessToken(): string | undefined {
    return this.accessToken ? this.accessToken : this.apiToken.accessToken;
  }
}
