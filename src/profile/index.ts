// The profile feature: the one-time missions of completing the profile.
export {
  CHANGE_NICKNAME,
  UPLOAD_AVATAR,
  ChangeNicknameMission,
  SingleMission,
  SingleMissionManager,
  UploadUserAvatarMission,
  userScopedKey,
  type MissionReport,
} from './missions/SingleMission';
