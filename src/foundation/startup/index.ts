export { startScreenLayer, IGNORED_WARNINGS } from './startup';
export { getRoot, registeredRootNames, registerRoot, type RootComponent, type RootTable } from './rootRegistry';
export { ALL_ROOT_NAMES, PLACES } from './moduleTable';
