// The push service's REST interface, as much of it as the app calls: the app's notifications.
// It plays a separate service with its own credential: the REST token after "Basic " in the
// Authorization header, and the app's id at the push service in the query.
import { json, route, type Route, type RouteAnswer, type RouteContext } from '../http';
import type { BackendStore } from '../store';

export interface PushCredentials {
  restToken: string;
  appId: string;
}

/** Why the push service turns a request away, or undefined when its credential is right. */
export function pushRejection(headers: RouteContext['headers'], credentials: PushCredentials): RouteAnswer | undefined {
  const given = headers.authorization;
  const match = typeof given === 'string' ? /^Basic (.+)$/.exec(given) : null;
  if (!match || match[1] !== credentials.restToken) {
    return json(401, { errors: ['Please include a case-sensitive header of Authorization: Basic <REST token> with a valid REST token.'] });
  }
  return undefined;
}

export function pushRoutes(store: BackendStore, credentials: PushCredentials): Route[] {
  return [
    route('GET', '/v1/notifications', (ctx) => {
      const appId = ctx.query.get('app_id');
      if (appId === null || appId === '') return json(400, { errors: ['app_id not found'] });
      if (appId !== credentials.appId) return json(400, { errors: ['The app_id is not one of your apps'] });
      const notifications = store.pushNotifications;
      return json(200, { total_count: notifications.length, offset: 0, limit: 50, notifications });
    }),
  ];
}
