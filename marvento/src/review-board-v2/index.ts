// The second-generation boards as light handles, and what the app installs for them.
export {
  KitPlaySessions,
  KitSupportChat,
  type KitPlaySessionServices,
  type PlaySessionTarget,
} from './KitPlaySessions';
