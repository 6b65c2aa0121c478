import { registerSharedState } from 'quorva_fundamental_lib/utils';
export interface GameUserSetup {
  centrifugoToken: string;
  userId: string;
  nickname: string;
  accessToken: string;
}

let instance: GameUserSession | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The signed-in user as the Texas package knows him; set up by the room screen when it opens. */
export class GameUserSession {
  centrifugoToken = '';
  /** As the room screen received it: compared without conversion. */
  id: unknown = '';
  nickname = '';
  accessToken = '';

  static sharedInstance(): GameUserSession {
    instance ??= new GameUserSession();
    return instance;
  }

  setup({ centrifugoToken, userId, nickname, accessToken }: GameUserSetup): void {
    this.centrifugoToken = centrifugoToken;
    this.id = userId;
    this.nickname = nickname;
    this.accessToken = accessToken;
  }

  /** A number never equals a text. */
  isMyself(id: unknown): boolean {
    return id === this.id;
  }
}
