export { MissionList } from './MissionList';
export { MissionItem } from './components/MissionItem';
export { MissionVault } from './components/MissionVault';
export { MissionReward } from './components/MissionReward';
export { MissionRewardPanel } from './components/MissionRewardPanel';
export { getIcon, isMissionDone, missionNameOf, missionPress } from './missionRules';
export type { MissionPress } from './missionRules';
