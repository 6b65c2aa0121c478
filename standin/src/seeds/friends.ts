/** One message of a conversation between two friends. */
export interface SeedChatMessage {
  text: string;
  from_user_id: string;
  created_at: string;
  is_greeting: boolean;
}

export interface FriendsSeed {
  /** Each user's friends, by user id; a friendship is listed on both sides. */
  friends: Record<string, string[]>;
  /** Conversations by the two ids joined with ":" (the smaller first), oldest message first. */
  conversations: Record<string, SeedChatMessage[]>;
  /** Requests waiting for an answer: the asked user's id to the ids of those who asked, oldest first. */
  requests: Record<string, string[]>;
}

/** The key of the conversation between two users. */
export const conversationKey = (a: string, b: string): string => (Number(a) <= Number(b) ? `${a}:${b}` : `${b}:${a}`);

const said = (from: string, text: string, at: string, greeting = false): SeedChatMessage => ({
  text,
  from_user_id: from,
  created_at: at,
  is_greeting: greeting,
});

/** Big Fish's friends and chats, two requests waiting for Big Fish, and users who are nobody's friend yet. */
export function createFriendsSeed(): FriendsSeed {
  return {
    friends: {
      '10002': ['10003'],
      '10003': ['10002', '10004', '10006'],
      '10004': ['10003'],
      '10006': ['10003'],
    },
    conversations: {
      [conversationKey('10002', '10003')]: [
        said('10002', 'hello', '2024-06-01T09:00:00Z', true),
        said('10002', 'Up for a game tonight?', '2024-06-02T20:10:00Z'),
        said('10003', 'See you at the table', '2024-06-02T20:15:00Z'),
      ],
      [conversationKey('10003', '10004')]: [
        said('10003', 'hello', '2024-05-20T08:00:00Z', true),
        said('10004', 'Thanks for the buy-in', '2024-05-21T18:30:00Z'),
      ],
    },
    requests: { '10003': ['10011', '10007'] },
  };
}
