import { useMemo } from 'react';
import { getHostOS } from '@/foundation/bridge';
import { defaultDesign, defaultFonts, type DesignTokens, type Typography } from '@/foundation/design';
import { makeConvertLocalization, useDesignContext, type ConvertLocalization } from '@/foundation/provider';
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

const LIGHT = defaultDesign(false);

/**
 * The design a widget draws with: what its owner passed, else the design context's. Tokens or
 * text styles not there yet (before the configuration and fonts arrive) are the built-in light
 * ones, so a widget never draws without colours.
 */
export function useWidgetDesign(props: WidgetDesignProps): WidgetDesign {
  const context = useDesignContext();
  const design = props.design ?? context.design;
  const fonts = props.fonts ?? context.fonts;
  const appProperties = props.appProperties ?? context.appProperties;
  const localization = context.localization;
  const ownLookup = props.convertLocalization;
  const contextAppId = context.appId;

  const fullDesign = useMemo(() => ({ ...LIGHT, ...design }) as DesignTokens, [design]);
  const fullFonts = useMemo(() => ({ ...defaultFonts(), ...fonts }) as Typography, [fonts]);
  const convertLocalization = useMemo(
    () => ownLookup ?? makeConvertLocalization(localization, getHostOS()),
    [ownLookup, localization],
  );
  const config = appProperties ?? {};
  const configAppId = typeof config.AppId === 'string' || typeof config.AppId === 'number' ? String(config.AppId) : '';
  return {
    design: fullDesign,
    fonts: fullFonts,
    appProperties: config,
    convertLocalization,
    appId: contextAppId || configAppId,
  };
}
