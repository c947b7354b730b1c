// Hooks and small helpers that screens of every subsystem share.
export { lookupRecords, type RecordLookupEntry } from './lookupRecords';
export { newestAnswerGate, type NewestAnswerGate } from './newestAnswer';
export { useCompare } from './useCompare';
export { useContentStable } from './useContentStable';
export { useNotice, type NoticeHandler } from './useNotice';
export { usePrevious } from './usePrevious';
