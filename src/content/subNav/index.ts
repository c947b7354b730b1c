// The sub-navigation content root and the page of one sub-tab.
export { SubMenuScreen, type SubMenuScreenProps } from './SubMenuScreen';
export { SubNavContentView, KEYBOARD_VERTICAL_OFFSET } from './SubNavContent';
export { canWriteComments, featureImageSubNavList, KAJABI_COMMENTS_APP_ID } from './featureImageTabs';
export { subNavRoots } from './roots';
