import { androidConfiguration } from './configurationForm';
import { APP_PROPERTIES } from './fixtures/configuration';
import { MEMBER, USER_RECORD } from './fixtures/member';
import type { MountedSlot } from './hostState';
import { viewerDefaults } from './viewerProps';

function parseItem(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The initial properties the host hands a root, as each platform's host does: Android passes
 * the configuration as one `appProperties` record, iOS passes its keys as top-level properties.
 */
export function hostPropsFor(slot: MountedSlot, configurationOverrides: Record<string, unknown>): Record<string, unknown> {
  const p = slot.props;
  const configuration = { ...APP_PROPERTIES, LanguageCode: p.LanguageCode, ...configurationOverrides };
  const props: Record<string, unknown> = {
    AppId: p.AppId,
    CustomerId: p.CustomerId,
    CustomerName: p.CustomerName,
    Email: p.Email,
    Secret: p.CustomerId !== '' ? MEMBER.Secret : '',
    DarkMode: p.DarkMode,
    LanguageCode: p.LanguageCode,
    HideSidebarFavourites: configuration.HideSidebarFavourites,
    MountedView: slot.root,
    reloadScreens: slot.reloadScreens,
  };
  // The host hands a signed-in member's record along, so the screen can show it at once.
  if (p.CustomerId !== '') props.User = USER_RECORD;
  if (p.TabId !== '') props.TabId = p.TabId;
  if (p.scheduledViewVisible !== undefined) props.scheduledViewVisible = p.scheduledViewVisible;
  if (p.TAB_NAME) props.TAB_NAME = p.TAB_NAME;
  if (p.IsPushFromNavigation) props.IsPushFromNavigation = true;
  const barHeight = Number(p.NavigationBarHeight ?? '');
  if (p.NavigationBarHeight && Number.isFinite(barHeight)) props.NavigationBarHeight = barHeight;
  if (p.page) props.page = p.page;
  const item = parseItem(p.Item);
  if (item !== undefined) props.Item = item;
  const extra = parseItem(p.extra);
  if (extra && typeof extra === 'object' && !Array.isArray(extra)) Object.assign(props, extra);
  Object.assign(props, viewerDefaults(slot.root, props));
  if (p.platform === 'android') props.appProperties = androidConfiguration(configuration);
  else Object.assign(props, configuration, props);
  return props;
}
