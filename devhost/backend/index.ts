export { startBackend, type BackendHandle, type BackendOptions } from './server';
export type { BackendSwitches } from './switches';
export type { AnswerHold } from './answerHolds';
export type { RequestLogEntry } from './requestLog';
export type { BackendStore } from './store';
export { buildSeed, JOURNAL_QUESTIONS, type SeedOptions } from './seed';
export { downloadByte } from './routes/assets';
export type * from './types';
