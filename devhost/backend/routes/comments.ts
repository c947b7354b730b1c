// Comments of an item, one level of replies (version 1).
import { dateTimeText } from '../dates';
import { BadRequest, bodyRecord, idText, json, route, type Route } from '../http';
import type { BackendStore } from '../store';
import type { Comment } from '../types';
import { appOf } from './scope';

/**
 * Both routes work on the list that store.comments gives for an app, item type and item id. The
 * PUT changes that list in place and writes nothing back, so it counts on being handed the stored
 * list itself.
 */
export function commentRoutes(store: BackendStore): Route[] {
  return [
    route('GET', '/app/:appId/comments', (ctx) => {
      const app = appOf(store, ctx);
      const itemId = ctx.query.get('ItemId') ?? '';
      if (itemId === '') throw new BadRequest('ItemId is required');
      return json(200, { Comments: store.comments(app, ctx.query.get('ItemType') ?? '', itemId) });
    }),

    route('PUT', '/app/:appId/comments', (ctx) => {
      const app = appOf(store, ctx);
      const body = bodyRecord(ctx);
      const itemId = idText(body.ItemId);
      if (itemId === undefined) throw new BadRequest('ItemId is required');
      // The member proves who they are with the secret the app was given at sign-in.
      const customerId = idText(body.CustomerId) ?? '';
      // Object.hasOwn keeps an inherited name such as "constructor" from being found as a member.
      const member = Object.hasOwn(app.members, customerId) ? app.members[customerId] : undefined;
      // An empty stored secret is refused even when the body sends an empty one too. An unknown
      // member and a wrong secret get the same 403.
      if (!member || member.secret === '' || body.Secret !== member.secret) {
        throw new BadRequest('We could not verify your account. Please sign in again.', 403);
      }
      const text = typeof body.Comment === 'string' ? body.Comment.trim() : '';
      if (text === '') throw new BadRequest('Please write a comment first.');
      const list = store.comments(app, typeof body.ItemType === 'string' ? body.ItemType : '', itemId);
      const comment: Comment = {
        SourceCommentId: store.nextCommentId(),
        Name: typeof body.CustomerName === 'string' && body.CustomerName !== '' ? body.CustomerName : member.name,
        Comment: text,
        CommentDate: dateTimeText(new Date()),
        Responses: [],
      };
      // Ids are compared as text, so 7001 and "7001" name the same parent. Only top-level comments
      // are searched, which keeps replies one level deep: the id of a reply ends in the 404.
      const parentId = idText(body.SourceParentCommentId);
      if (parentId !== undefined) {
        const parent = list.find((c) => String(c.SourceCommentId) === parentId);
        if (!parent) throw new BadRequest('The comment you replied to no longer exists.', 404);
        parent.Responses.push(comment);
      } else {
        // New comments go to the front, while replies above are appended in the order they arrive.
        list.unshift(comment);
      }
      return json(200, { Comments: list });
    }),
  ];
}
