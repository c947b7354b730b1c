import { forwardRef, useEffect, useMemo, useRef, useState, type ComponentType, type ForwardedRef } from 'react';
import { defaultDesign, defaultFonts, updateDesign, updateFonts, type DesignTokens, type Typography } from '@/foundation/design';
import { Utilities, currentAppProperties } from '@/foundation/utilities';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import { HostTimeoutError, withinHostTime } from '@/foundation/services/hostTimeout';
import { getHostOS } from '@/foundation/bridge';
import { knowMemberSecret } from '@/foundation/api';
import { errorMessage } from '../bridge/hostCall';
import type { AppProperties, HostProps } from '../types';
import { readText } from '../values';
import { makeConvertLocalization, type ConvertLocalization } from './convertLocalization';
import { DesignContext, type DesignContextValue } from './DesignContext';
import type { TakesInjected, WrappedRoot } from './wrappedRoot';

/** How long a wrapper waits for the configured fonts before it draws with the built-in ones. */
export const FONT_WAIT_MS = 5000;

/** What a wrapped view receives before the host's own properties (which win on a clash). */
export interface DesignInjectedProps {
  customerId: string;
  customerName: string;
  email: string;
  /** The host's dark mode, not the configuration's colour scheme. */
  darkMode: boolean | undefined;
  secret: string;
  appProperties: AppProperties;
  convertLocalization: ConvertLocalization;
  design: DesignTokens;
  fonts: Typography;
  loading: boolean;
  error: string;
}

export type WrappedProps = DesignInjectedProps & HostProps;

interface WrapperState {
  appProperties: AppProperties;
  localization: Record<string, string>;
  design: DesignTokens;
  fonts: Typography;
  loading: boolean;
  error: string;
}

function hostDarkMode(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  return value === true || value === 1 || value === '1' || value === 'true';
}

function initialState(props: HostProps): WrapperState {
  let hideFavourites: unknown = '0';
  if (typeof props.HideSidebarFavourites === 'string' && props.HideSidebarFavourites !== '') {
    hideFavourites = props.HideSidebarFavourites;
  } else if (props.appProperties && typeof props.appProperties === 'object') {
    hideFavourites = props.appProperties.HideSidebarFavourites;
  }
  const dark = hostDarkMode(props.DarkMode);
  return {
    appProperties: hideFavourites === undefined ? {} : { HideSidebarFavourites: hideFavourites as string },
    localization: {},
    design: dark === undefined ? ({} as DesignTokens) : defaultDesign(dark),
    fonts: {} as Typography,
    loading: true,
    error: '',
  };
}

function parseStored(textValue: string | null | undefined): AppProperties | null {
  if (typeof textValue !== 'string' || textValue === '') return null;
  try {
    const parsed: unknown = JSON.parse(textValue);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as AppProperties) : null;
  } catch {
    return null;
  }
}

/** The configured fonts, or the built-in ones when they fail or take too long. */
async function fontsFor(record: AppProperties): Promise<Typography> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fallback = new Promise<Typography>((resolve) => {
    timer = setTimeout(() => resolve(defaultFonts()), FONT_WAIT_MS);
  });
  try {
    return await Promise.race([updateFonts(record), fallback]);
  } catch {
    return defaultFonts();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Wraps a root view: asks the host for the localisation map and then the configuration (or the
 * stored copy), builds the design and fonts, and provides them through `DesignContext` and as
 * properties of the wrapped view. The root takes the host's properties and the view's own others.
 */
export function WithDesignAndProperties() {
  return function wrap<P extends object>(
    view: ComponentType<P> & TakesInjected<P, DesignInjectedProps>,
  ): WrappedRoot<P, DesignInjectedProps> {
    const View: ComponentType<P> = view;
    const Wrapped = forwardRef(function DesignAndProperties(props: HostProps, ref: ForwardedRef<unknown>) {
      const [state, setState] = useState<WrapperState>(() => initialState(props));
      const mounted = useRef(false);
      const os = getHostOS();
      const convertLocalization = useMemo(() => makeConvertLocalization(state.localization, os), [state.localization, os]);

      useEffect(() => {
        mounted.current = true;
        const update = (patch: Partial<WrapperState>) => {
          if (mounted.current) setState((s) => ({ ...s, ...patch }));
        };

        const applyRecord = async (record: AppProperties) => {
          const design = updateDesign(record);
          update({ appProperties: record, design });
          const fonts = await fontsFor(record);
          update({ fonts, loading: false });
        };

        const run = async () => {
          let map: Record<string, string> = {};
          const asked = Utilities.getLocalization(() => undefined);
          try {
            map = (await withinHostTime(asked, 'getLocalization')) ?? {};
          } catch (error) {
            // No translations (none came, or not in time): the source texts are shown meanwhile,
            // and a map that comes late replaces them.
            map = {};
            if (error instanceof HostTimeoutError) {
              asked.then(
                (late) => update({ localization: late ?? {} }),
                () => undefined,
              );
            }
          }
          update({ localization: map });
          const convert = makeConvertLocalization(map, os);
          Utilities.handleCustomTitles(convert);
          const configuration = Utilities.getAppProperties(() => undefined);
          try {
            const record = await withinHostTime(configuration, 'getAppProperties');
            currentAppProperties.set(record);
            Utilities.handleCustomTitles(convert);
            await applyRecord(record);
          } catch (error) {
            if (error instanceof HostTimeoutError) {
              // A configuration that comes late still becomes the current one and this view's.
              configuration.then(
                (record) => {
                  currentAppProperties.set(record);
                  Utilities.handleCustomTitles(convert);
                  void applyRecord(record);
                },
                () => undefined,
              );
            }
            const stored = parseStored(await Storage.retrieveData(StorageKeys.appProperties));
            if (stored) {
              await applyRecord(stored);
            } else {
              // Nothing known at all: draw with the built-in design and fonts, and say why.
              if (mounted.current) {
                setState((s) => ({
                  ...s,
                  design: Object.keys(s.design).length > 0 ? s.design : defaultDesign(hostDarkMode(props.DarkMode) ?? false),
                  fonts: defaultFonts(),
                  loading: false,
                  error: errorMessage(error),
                }));
              }
            }
          }
        };
        void run();
        return () => {
          mounted.current = false;
        };
        // The wrapper fetches once per mount, as the host mounts it.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      const customerId = readText(props.CustomerId);
      const customerName = readText(props.CustomerName);
      const email = readText(props.Email);
      const secret = readText(props.Secret);
      // Every report the back-end client makes blanks the signed-in member's secret.
      knowMemberSecret(secret);
      // Tokens and text styles not known yet (before the configuration and fonts arrive) are the
      // built-in ones, so nothing below ever reads a partial design.
      const fullDesign = useMemo(
        () => (Object.keys(state.design).length > 0 ? state.design : defaultDesign(hostDarkMode(props.DarkMode) ?? false)),
        [state.design, props.DarkMode],
      );
      const fullFonts = useMemo(() => ({ ...defaultFonts(), ...state.fonts }) as Typography, [state.fonts]);
      const context: DesignContextValue = useMemo(
        () => ({
          design: fullDesign,
          fonts: fullFonts,
          convertLocalization,
          appProperties: state.appProperties,
          appId: readText(props.AppId),
          localization: state.localization,
          reloadScreens: props.reloadScreens,
          customerId,
          dataSource: readText(state.appProperties.MembershipDataSource),
          customerName,
          email,
          secret,
          darkMode: state.appProperties.ColorScheme === 'Dark',
        }),
        [state, fullDesign, fullFonts, convertLocalization, props.AppId, props.reloadScreens, customerId, customerName, email, secret],
      );

      const injected: DesignInjectedProps = {
        customerId,
        customerName,
        email,
        darkMode: hostDarkMode(props.DarkMode),
        secret,
        appProperties: state.appProperties,
        convertLocalization,
        design: state.design,
        fonts: state.fonts,
        loading: state.loading,
        error: state.error,
      };
      const viewProps = { ...injected, ...props, ref } as unknown as P;
      return (
        <DesignContext.Provider value={context}>
          <View {...viewProps} />
        </DesignContext.Provider>
      );
    });
    Wrapped.displayName = `WithDesignAndProperties(${View.displayName ?? View.name ?? 'View'})`;
    return Wrapped as unknown as WrappedRoot<P, DesignInjectedProps>;
  };
}
