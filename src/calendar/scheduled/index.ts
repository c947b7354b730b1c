export { Scheduled, type ScheduledProps } from './Scheduled';
export { ScheduledTabList, type ScheduledTabListProps } from './ScheduledTabList';
export { ScheduledItemRow, type ScheduledItemRowProps } from './ScheduledItemRow';
export { COMING_UP, HISTORY, buildTabs, type ScheduledTabs, type TabName } from './scheduledTabs';
export { actionItem } from './actionItem';
