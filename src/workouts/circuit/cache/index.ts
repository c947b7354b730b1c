export { cacheFile, checkFileExisting, filePathWithName, getCachedFilePath, lastPathSegment } from './assetCache';
