import { WithDesignAndProperties } from '@/foundation/provider';
import { KajabiProductView } from './KajabiProductRoot';

/** The course screen as the host mounts it. */
export const KajabiProduct = WithDesignAndProperties()(KajabiProductView);
