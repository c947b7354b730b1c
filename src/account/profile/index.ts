export { Profile, type ProfileProps } from './Profile';
export * from './avatar';
export * from './coreStats';
export * from './deletion';
export * from './diagnostics';
export * from './quality';
export * from './settings';
