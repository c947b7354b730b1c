// The few `Utilities` pieces the client uses: the configured custom URL pairs and the merge of
// fetched events into the device copy "userEvents" (through its one write queue). Kept behind
// this one file so the client depends on no more of `Utilities` than it needs.
export { Utilities } from '../utilities';
