import type { ClubApplication } from '../models/ClubApplication';

/** What an application's entry shows at its right. */
export type ApplicationRightSide = 'deciding' | 'rejected' | 'approved' | 'applied' | 'buttons' | 'expired' | 'none';

/** The first that holds: a decision under way, refused, approved, own pending, pending, expired. */
export function applicationRightSide(
  application: ClubApplication,
  isDeciding: boolean,
  now: number = Date.now(),
): ApplicationRightSide {
  if (isDeciding) return 'deciding';
  if (application.isRefuse()) return 'rejected';
  if (application.isApprove()) return 'approved';
  if (application.isPending()) return application.isMyApplication() ? 'applied' : 'buttons';
  if (application.isExpired(now)) return 'expired';
  return 'none';
}
