export { isCoreStatsEnabled, coreStatsEntries, type CoreStatConfigEntry } from './coreStatsConfig';
export { isCoreStatsLocalEnable, toggleCoreStatsLocalFlag } from './coreStatsFlag';
export { CORE_STAT_DESCRIPTIONS, getCoreStatsData, type CoreStatEntry } from './coreStatsData';
export { CoreStatsView, type CoreStatsViewProps } from './CoreStatsView';
export type { CoreStatItem } from './CoreStatTile';
