export { MyListsView, type MyListsProps } from './MyLists';
export { MyListsNativeType, SubNavMyListsType, firstTab, myListsTabs, type MyListsTab } from './myListsTabs';
