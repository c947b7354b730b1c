import { useMemo } from 'react';
import type { DesignTokens, Typography } from '@/foundation/design';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import type { WidgetDesignProps } from './types';

export interface WidgetDesign {
  design: DesignTokens;
  fonts: Typography;
  appProperties: AppProperties;
  convertLocalization: ConvertLocalization;
  /** The design context's app id, else the configuration's `AppId`. */
  appId: string;
}

/**
 * The design a widget draws with: what its owner passed, over the design of the root it is drawn
 * in (which is complete from the first draw).
 */
export function useWidgetDesign(props: WidgetDesignProps): WidgetDesign {
  const context = useDesign();
  const { design: ownDesign, fonts: ownFonts, convertLocalization: ownLookup } = props;
  const design = useMemo(() => (ownDesign ? { ...context.design, ...ownDesign } : context.design), [context.design, ownDesign]);
  const fonts = useMemo(() => (ownFonts ? { ...context.fonts, ...ownFonts } : context.fonts), [context.fonts, ownFonts]);
  const config = props.appProperties ?? context.appProperties;
  const configAppId = typeof config.AppId === 'string' || typeof config.AppId === 'number' ? String(config.AppId) : '';
  return {
    design,
    fonts,
    appProperties: config,
    convertLocalization: ownLookup ?? context.convertLocalization,
    appId: context.appId || configAppId,
  };
}
