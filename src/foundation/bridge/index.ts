export { NativeComponentManager } from './NativeComponentManager';
export { NativeComponent } from './NativeComponent';
export { deleteDownloadedAudio, deleteDownloadedVideo } from './downloads';
export { errorMessage, reportToHost } from './hostCall';
export type {
  BridgeModule,
  EventEmitterModuleContract,
  FetchUserAnswer,
  HostAnswer,
  HostCompletion,
  HostContract,
  HostError,
  HostModuleImplementation,
  ItemReference,
  FilteredItemsCompletion,
  FilteredItemsQuery,
  LoadItemDetailArgs,
  NativeComponentContract,
  NativeComponentManagerContract,
} from './contract';
export { eventChannel } from '@/platform/eventChannel';
export type { EventHandler, EventSubscription } from '@/platform/eventChannel';
export { getHostOS, type HostOS } from '@/platform/hostModules';
