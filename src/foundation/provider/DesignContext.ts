import { createContext, useContext } from 'react';
import { defaultDesign, defaultFonts, type DesignTokens, type Typography } from '@/foundation/design';
import type { AppProperties } from '../types';
import type { ConvertLocalization } from './convertLocalization';

/** What every view below a wrapped root reads. It is never partial. */
export interface DesignContextValue {
  design: DesignTokens;
  fonts: Typography;
  appProperties: AppProperties;
  appId: string;
  localization: Record<string, string>;
  /** The text lookup of the root's localisation map. */
  convertLocalization: ConvertLocalization;
  reloadScreens: unknown;
  customerId: string;
  dataSource: string;
  customerName: string;
  email: string;
  secret: string;
  /** True when the configuration's colour scheme is "Dark" (not the host's dark mode). */
  darkMode: boolean;
}

const sameText: ConvertLocalization = (text) => text;

/** Outside any wrapped root: the built-in light design, the built-in fonts, the source texts. */
export const DEFAULT_DESIGN_CONTEXT: DesignContextValue = Object.freeze({
  design: defaultDesign(false),
  fonts: defaultFonts(),
  appProperties: {},
  appId: '',
  localization: {},
  convertLocalization: sameText,
  reloadScreens: undefined,
  customerId: '',
  dataSource: '',
  customerName: '',
  email: '',
  secret: '',
  darkMode: false,
});

export const DesignContext = createContext<DesignContextValue>(DEFAULT_DESIGN_CONTEXT);

/** The design, texts and member ids of the root a view is drawn in; complete from the first draw. */
export function useDesign(): DesignContextValue {
  return useContext(DesignContext);
}
