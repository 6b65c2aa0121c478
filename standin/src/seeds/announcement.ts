/** The system announcement; a section's lines are separated by backslash-"n", as the server writes them. */
export interface AnnouncementSeed {
  name: string;
  version: number;
  content: { name?: string; description: string }[];
}

export function createAnnouncementSeed(): AnnouncementSeed {
  return {
    name: 'Tavimo notice',
    version: 1,
    content: [
      { name: 'Maintenance', description: 'The servers are updated every Tuesday\\nfrom 02:00 to 04:00 (UTC+8).' },
      { name: 'Fair play', description: 'Tables are watched for collusion.\\nReport a player from the table menu.' },
      { description: 'Have a good game!' },
    ],
  };
}
