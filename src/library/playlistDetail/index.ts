export { PlaylistDetail, type PlaylistDetailParams, type PlaylistDetailProps } from './PlaylistDetail';
