/** The download qualities: ids as the host's `getDownloadQuality` answers and `changeDownloadQuality` takes them. */
export const QUALITY_VIDEO_DOWNLOAD = {
  DOWNLOAD_1080: { id: 1080, name: 'HD 1080p' },
  DOWNLOAD_720: { id: 720, name: 'HD 720p' },
  DOWNLOAD_540: { id: 540, name: 'SD 540p' },
  DOWNLOAD_360: { id: 360, name: 'SD 360p' },
} as const;

/** The ids in the order the picker shows them. */
export const QUALITY_IDS: readonly number[] = Object.values(QUALITY_VIDEO_DOWNLOAD).map((q) => q.id);

/** A quality's name; any id but the first three is named as the lowest. Not localised. */
export function qualityName(id: unknown): string {
  switch (id) {
    case QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_1080.id:
      return QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_1080.name;
    case QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_720.id:
      return QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_720.name;
    case QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_540.id:
      return QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_540.name;
    default:
      return QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_360.name;
  }
}
