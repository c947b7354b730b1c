export { ScreenHeader, goBack, headerLayout, type HeaderNavigation, type ScreenHeaderProps } from './ScreenHeader';
export { BackButton, type BackButtonProps } from './BackButton';
export { STATUSBAR_HEIGHT, statusBarAllowance } from './statusBar';
export { ModalNavBar, type ModalNavBarProps } from './ModalNavBar';
export { SubNavTabs, type ScrollableTabViewProps, type SubNavPage, type SubNavTabLabel, type SubNavTabsProps } from './SubNavTabs';
