export { startScreenLayer, IGNORED_WARNINGS, type ModuleSetups } from './startup';
export { getRoot, registeredRootNames, registerRoot, type RootComponent, type RootTable } from './rootRegistry';
export { ALL_ROOT_NAMES, PLACES, type ModuleId } from './moduleTable';
