import { createContext, useContext } from 'react';
import type { DesignTokens, Typography } from '@/foundation/design';
import type { AppProperties } from '../types';

/** What every view below a wrapped root reads. Outside any wrapper the context is empty. */
export interface DesignContextValue {
  design: DesignTokens;
  fonts: Typography;
  appProperties: AppProperties;
  appId: string;
  localization: Record<string, string>;
  reloadScreens: unknown;
  customerId: string;
  dataSource: string;
  customerName: string;
  email: string;
  secret: string;
  /** True when the configuration's colour scheme is "Dark" (not the host's dark mode). */
  darkMode: boolean;
}

export const DesignContext = createContext<Partial<DesignContextValue>>({});

export function useDesignContext(): Partial<DesignContextValue> {
  return useContext(DesignContext);
}
