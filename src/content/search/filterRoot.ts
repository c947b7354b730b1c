import { WithDesignAndProperties } from '@/foundation/provider';
import { FilterPanel } from './FilterPanel';

/**
 * The filter panel in its own design context: what the search screen's sheet shows (built afresh
 * at each opening, so each opening asks the host for its texts and configuration again) and what
 * the host may mount as "Filter".
 */
export const Filter = WithDesignAndProperties()(FilterPanel);
