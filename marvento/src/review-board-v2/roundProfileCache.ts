import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { ReviewBoardCache } from '../review-board/ReviewBoardCache';

/** The second-generation boards' player profiles: a cache of the first generation's kind, of its own. */
export const roundProfileCache = new ReviewBoardCache();

registerSharedState(() => roundProfileCache.clean());
