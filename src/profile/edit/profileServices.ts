/*
 * Connects the profile edit pages to the app: it gives them the signed-in user's API and, for the
 * bio and the birthday, a sink that updates the stored profile and publishes the matching event.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { signedInUserAPI, type UserAPI } from '@app/sign-in';
import type { ProfileSink } from './editPage';

const log = createLogger('profile');

/** The signed-in user's profile requests. */
export function currentUserAPI(): UserAPI {
  return signedInUserAPI();
}

/**
 * A failed store update is logged and not thrown on, so UpdateBirthdayController.finish() still
 * goes on to publish the value and leave the page.
 */
function sinkOf(field: 'bio' | 'birthday', event: string): ProfileSink {
  return {
    save: async (value) => {
      const profile = UserProfileInfo.sharedInstance();
      try {
        await (field === 'bio' ? profile.setBio(value) : profile.setBirthday(value));
      } catch (error) {
        // The server holds the value; the next sign-in reads it back.
        log.warn(`stored ${field} not updated`, error);
      }
    },
    publish: (value) => AppEventBus.publish(event, value),
  };
}

export const bioSink = (): ProfileSink => sinkOf('bio', EventName.UPDATE_BIO);
export const birthdaySink = (): ProfileSink => sinkOf('birthday', EventName.UPDATE_BIRTHDAY);
