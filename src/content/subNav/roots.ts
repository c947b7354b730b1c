import { WithDesignAndProperties } from '@/foundation/provider';
import type { RootTable } from '@/foundation/startup';
import { SubNavContentView } from './SubNavContent';

// The sub-navigation content root, by the name the host mounts it under.
export const subNavRoots = {
  SubNavContent: WithDesignAndProperties()(SubNavContentView),
} satisfies RootTable;
