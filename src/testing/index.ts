// The one test kit: builders, the host stub, the reset of every process-wide singleton, and
// waits on the code's own signals. Test code only; no product file imports it.
export { designContext, WithTestDesign, type DesignOverrides } from './design';
export {
  appEvent,
  appProperties,
  calendarEvent,
  collectionItem,
  contentItem,
  hostProps,
  TEST_APP_ID,
  TEST_CUSTOMER_ID,
  TEST_DATA_SOURCE,
  videoItem,
} from './builders';
export {
  answer,
  crashReports,
  fail,
  heldHostAnswers,
  holdHostAnswers,
  hostCalls,
  hostCallLog,
  later,
  releaseHostAnswer,
  releaseHostAnswers,
  resetHost,
  stubHost,
  type HostCall,
  type HostStub,
} from './host';
export { createFakeContentHost, type FakeCall, type FakeContentHost, type FakeContentHostOptions } from './contentHost';
export { makeLookupHost, recordsFor, type LookupHost } from './lookupHost';
export { setHostOS } from '@/platform/hostModules/simulate';
export { resetProcessState } from './reset';
export { settled, writesSettled } from './waits';
