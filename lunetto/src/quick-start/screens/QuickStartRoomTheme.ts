import { tierOf } from '../QuickStartRoom';

interface TierColours {
  title: string;
  description: string;
}

const THEME: Readonly<Record<'beginner' | 'skilled' | 'master', TierColours>> = {
  beginner: { title: '#b8f5cf', description: '#7fd8a3' },
  skilled: { title: '#c9e1ff', description: '#8fb9ef' },
  master: { title: '#ffe3a6', description: '#f2c46a' },
};

/** The title and description colours of a hall's tier, by its name; the beginner's for a name outside the tiers. */
export const QuickStartRoomTheme = {
  colours(hallName: string): TierColours {
    return THEME[tierOf(hallName) ?? 'beginner'];
  },
  stake: '#ffffff',
  unavailableTitle: '#a3a6ad',
  insufficient: '#ff5353',
};
