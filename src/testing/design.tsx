import type { ReactNode } from 'react';
import type { DesignTokens } from '@/foundation/design';
import { DEFAULT_DESIGN_CONTEXT, DesignContext, type DesignContextValue } from '@/foundation/provider';

/** A full design context: the built-in one with the given values over it. */
export type DesignOverrides = Partial<Omit<DesignContextValue, 'design'>> & { design?: Partial<DesignTokens> };

export function designContext(overrides: DesignOverrides = {}): DesignContextValue {
  const design = overrides.design ? { ...DEFAULT_DESIGN_CONTEXT.design, ...overrides.design } : DEFAULT_DESIGN_CONTEXT.design;
  return { ...DEFAULT_DESIGN_CONTEXT, ...overrides, design };
}

/** Draws its children inside a design context made of the built-in one and the given values. */
export function WithTestDesign({ children, ...overrides }: DesignOverrides & { children: ReactNode }) {
  return <DesignContext.Provider value={designContext(overrides)}>{children}</DesignContext.Provider>;
}
