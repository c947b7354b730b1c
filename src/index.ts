// The screen layer's one entry: the host's runtime runs it once, then mounts roots by name.
import { startScreenLayer } from '@/foundation/startup';
import { MODULE_SETUPS, ROOTS } from './roots';

startScreenLayer(ROOTS, MODULE_SETUPS);

export { getRoot, registeredRootNames } from '@/foundation/startup';
