import { AppStorage } from '@app/core/storage/AppStorage';

export const HOUSE_TUTORIAL_KEY = 'personal.house.screen.tutorial.complete.key';

/** Whether the house walkthrough has ended once on this phone. */
export class HouseTutorialStorage {
  static setCompleted(): Promise<void> {
    return AppStorage.saveBool(HOUSE_TUTORIAL_KEY, true);
  }

  static isCompleted(): Promise<boolean> {
    return AppStorage.getBool(HOUSE_TUTORIAL_KEY);
  }
}
