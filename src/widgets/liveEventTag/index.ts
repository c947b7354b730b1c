export { LiveEventTag, type LiveEventTagProps } from './LiveEventTag';
export { liveTagStyles, LIVE_TAG_FONT, LIVE_TAG_RED, UPCOMING_TAG_GROUND } from './liveTagStyles';
export { liveTagState, parseLiveStart, type LiveTagState } from './liveTagLabel';
