// App-wide data: filter tags and account deletion (version 1), the app calendar (version 2).
import { dateTimeText } from '../dates';
import { BadRequest, bodyRecord, json, route, type Route } from '../http';
import type { BackendStore } from '../store';
import { appOf } from './scope';

export function appRoutesV1(store: BackendStore): Route[] {
  return [
    route('GET', '/app/:appId/filters', (ctx) => json(200, appOf(store, ctx).filters)),

    route('POST', '/app/:appId/users/:userId/request-deletion', (ctx) => {
      const app = appOf(store, ctx);
      const body = bodyRecord(ctx);
      const userId = ctx.params.userId ?? '';
      if (userId.trim() === '') throw new BadRequest('Unknown user', 404);
      // Only the member may ask: they prove it with the secret the app was given at sign-in.
      // An app without a configured data source sends none.
      const member = Object.hasOwn(app.members, userId) ? app.members[userId] : undefined;
      if (!member || member.secret === '' || body.Secret !== member.secret) {
        throw new BadRequest('We could not verify your account. Please sign in again.', 403);
      }
      const request = {
        RequestId: store.nextDeletionId(),
        userId,
        dataSource: body.data_source,
        requestedAt: dateTimeText(new Date()),
      };
      app.deletionRequests.push(request);
      return json(202, { message: 'Your request to delete your data has been received.', RequestId: request.RequestId });
    }),
  ];
}

export function appRoutesV2(store: BackendStore): Route[] {
  return [route('GET', '/:appId/builder/calendar', (ctx) => json(200, appOf(store, ctx).calendar))];
}
