// The app and member a request is about, from its path.
import { BadRequest, type RouteContext } from '../http';
import type { BackendStore } from '../store';
import type { AppData, Member } from '../types';

/**
 * Throws rather than returning undefined, so routes can use the result without a check.
 */
export function appOf(store: BackendStore, ctx: RouteContext): AppData {
  const app = store.app(ctx.params.appId ?? '');
  if (!app) throw new BadRequest('Unknown app', 404);
  return app;
}

/**
 * The app is resolved first, so an unknown app is reported ahead of a blank customer id. The id
 * itself is passed on untrimmed.
 */
export function memberOf(store: BackendStore, ctx: RouteContext): { app: AppData; member: Member } {
  const app = appOf(store, ctx);
  const customerId = ctx.params.customerId ?? '';
  if (customerId.trim() === '') throw new BadRequest('Unknown customer', 404);
  return { app, member: store.member(app, customerId) };
}
