export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { PhotoSourceSheet, type PhotoSourceSheetProps } from './PhotoSourceSheet';
export { handleOpenSetting, showUnusablePicture, type MissingAccess } from './handleOpenSetting';
export { avatarTextOf, isAvatarText, loadStoredAvatar, storeAvatar } from './avatarPicture';
export { AVATAR_PICKER_REQUEST, alertForPickFailure, choosePhoto, type PhotoChoice, type PhotoSource, type PickFailureAlert } from './photoSource';
