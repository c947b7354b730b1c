// One reader for each kind of loose value the host and the back end hand over.
export { optionalText, presentText, readText } from './text';
export { idText, idsMatch } from './ids';
export { firstPresent, hasFields, isRecord } from './records';
export { readNumber } from './numbers';
