export { DownloadQualityModal, type DownloadQualityModalProps } from './DownloadQualityModal';
export { QUALITY_IDS, QUALITY_VIDEO_DOWNLOAD, qualityName } from './qualities';
