import type { BridgeForms, BridgeModule, NativeComponentContract } from './contract';
import { bridgeModule, type AnsweringMethod } from './hostCall';

// The host module for content records, item screens and players, build facts and the crash
// reporter.
//
// Each method keeps the completion form the host gives it; a method the host lacks, or one that
// throws, fails through that same form and is reported to the crash reporter, never as
// "undefined is not a function". A completion is called once.
//
// Adding a host method: one line in `NativeComponentContract` (./contract.ts) with its arguments
// and form, one line here with the form, and the dev host's answer in devhost/hostModules.ts.
// Leaving out any of the three fails to compile.
const forms = {
  getTab: 'completion',
  getVideo: 'completion',
  getDataTabItem: 'completion',
  getVideoObjectsForItems: 'completion',
  getBasicDataTab: 'completion',
  getBasicDataVideo: 'completion',
  getVideoPathInDownloadedCollection: 'completion',
  getDataList: 'promise',
  loadTabsItemMap: 'completion',
  getDownloadedVideoPath: 'completion',
  addObserversWorkoutScreen: 'command',
  getFilteredItems: 'values',
  getAppInfo: 'completion',
  getCodeVersion: 'promise',
  getPassportId: 'promise',
  signIn: 'promise',
  createAccount: 'promise',
  loadItemDetail: 'command',
  loadViewAllCollection: 'command',
  loadPreviewVideo: 'command',
  loadPDF: 'command',
  showMp3Player: 'command',
  resumeAudio: 'command',
  loggingAPISentryEvent: 'command',
  didReadNotifications: 'command',
} as const satisfies BridgeForms<NativeComponentContract>;

/**
 * The look-ups the screens and the back-end client wait on: each settles within the host
 * time-out. Not the sign-in and account creation, which the host carries out over its own
 * network and may still complete after any time we could set.
 */
const waited = [
  'getTab',
  'getVideo',
  'getDataTabItem',
  'getVideoObjectsForItems',
  'getBasicDataTab',
  'getBasicDataVideo',
  'getVideoPathInDownloadedCollection',
  'getDataList',
  'getDownloadedVideoPath',
  'getFilteredItems',
  'getAppInfo',
  'getCodeVersion',
  'getPassportId',
] as const satisfies readonly AnsweringMethod<NativeComponentContract>[];

export const NativeComponent: BridgeModule<NativeComponentContract> = bridgeModule('NativeComponent', forms, waited);
