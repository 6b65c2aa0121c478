export {
  TexasPlayerProfilePopup,
  explanationOf,
  type TexasPlayerProfilePopupHandle,
  type TexasPlayerProfilePopupProps,
} from './TexasPlayerProfilePopup';
export { PlayerStatisticsList, statisticsLabel, type PlayerStatisticsListProps } from './PlayerStatisticsList';
export {
  PlayerStatistics,
  statisticsValueText,
  explanationKey,
  NO_FIGURE,
  type StatisticsPair,
} from './PlayerStatistics';
export { PlayerStatisticsApi, type StatisticsRounds } from './PlayerStatisticsApi';
export { PlayerStatisticsCache } from './PlayerStatisticsCache';
export { StatisticsListModel } from './StatisticsListModel';
export { texasStatisticsSource, type StatisticsSource } from './statisticsSource';
