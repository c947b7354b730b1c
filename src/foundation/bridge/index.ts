export { NativeComponentManager } from './NativeComponentManager';
export type { FetchUserAnswer } from './NativeComponentManager';
export { NativeComponent } from './NativeComponent';
export type { FilteredItemsCompletion, FilteredItemsQuery, LoadItemDetailArgs } from './NativeComponent';
export {
  callAsync,
  callCommand,
  callWithCompletion,
  callWithValues,
  completionToPromise,
  errorMessage,
  reportToHost,
  type HostCompletion,
  type HostError,
} from './hostCall';
export { eventChannel } from '@/platform/eventChannel';
export type { EventHandler, EventSubscription } from '@/platform/eventChannel';
export { getHostOS, type HostOS } from '@/platform/hostModules';
