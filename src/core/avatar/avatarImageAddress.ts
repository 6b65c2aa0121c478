import { avatarAddressOnHost } from 'quorva_fundamental_lib/avatar-address';
import { Hosts } from '../config/Hosts';

/** The address an avatar picture is drawn from, a relative path lying on the environment's avatar host. */
export function avatarImageAddress(path: string | undefined | null, avatarHost = Hosts.avatarHost): string | undefined {
  return avatarAddressOnHost(path, avatarHost);
}
