export { HomeBadgesCard } from './HomeBadgesCard';
export { HomeLeaderboardCard } from './HomeLeaderboardCard';
export { HomeLevelsCard } from './HomeLevelsCard';
export { HomeNewsCard } from './HomeNewsCard';
export { HomeScoreCard } from './HomeScoreCard';
export { HomeJourneyCard, HomeTripsCard } from './HomeTripsCard';
export type { HomeCardProps, HomeCardRoute, HomeStyle } from './homeCardProps';
