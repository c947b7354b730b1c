import { WithDesignAndProperties } from '@/foundation/provider';
import { ModularContentView } from './ModularContentView';

/** The modular tab as the host mounts it (start-up registers it with updates checked on request only). */
export const ModularContent = WithDesignAndProperties()(ModularContentView);
