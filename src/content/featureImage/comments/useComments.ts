/*
 * Loads a collection's comments and posts new ones, keeping both results in one state object. The
 * load reruns when the client or one of the header's identifying values changes, while a post runs
 * on request and replaces the list with the one in its answer. Values that change often reach the
 * async code through refs, so they neither restart a load nor rebuild `post`. Two guards stop late
 * answers: `current` belongs to a single load, `alive` to the mounted hook.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { API, ErrorAPI, type CommentRecord, type CommentsAnswer } from '@/foundation/api';
import { isOnline } from '@/foundation/services/InternetConnection';
import type { ContentItem, HostId } from '@/foundation/types';
import { Alert } from '@/platform/alert';
import type { CommentsState } from './commentTypes';

/**
 * Loading depends on `appId` alone, through the client; the other fields are read when a post is
 * sent.
 */
export interface CommentsMember {
  appId: string;
  customerId: string;
  customerName: string;
  email: string;
  /** Sent with a post to prove the member; never shown or logged. */
  secret: string;
}

export interface UseCommentsResult extends CommentsState {
  setCommentText: (text: string) => void;
  setReply: (comment: CommentRecord | undefined) => void;
  /** Posts the box's text, as a reply when one is set. */
  post: () => void;
  /** A post is on its way. */
  posting: boolean;
}

/**
 * Gives "" when the failure holds no usable text; the load turns that into the invitation to post
 * first.
 */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return '';
}

/**
 * Anything but an array counts as no comments, so the state's list can be mapped without a check.
 */
function commentsOf(answer: CommentsAnswer | undefined): CommentRecord[] {
  return Array.isArray(answer?.Comments) ? answer.Comments : [];
}

function idOf(value: unknown): HostId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The comments of a collection, loaded when `enabled` (the screen has a Comments tab) as soon as
 * the screen shows and again when the collection changes, and the comment box's post. Only the
 * newest load may change what is shown; answers after the screen closed change nothing.
 */
export function useComments(
  header: ContentItem | null | undefined,
  enabled: boolean,
  member: CommentsMember,
  convertLocalization: (text: string) => string,
): UseCommentsResult {
  // `loading` begins true, ahead of the effect, so the first render does not pass for an empty
  // list.
  const [state, setState] = useState<CommentsState>({ comments: [], reply: undefined, errorMessage: undefined, loading: true, commentText: '' });
  const [posting, setPosting] = useState(false);
  const client = useMemo(() => new API(member.appId), [member.appId]);
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`: React's Strict Mode runs the cleanup and then the effect
    // again in development, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // What the list request names; a new record of the same collection (its files' statuses
  // checked) loads nothing again.
  const dataSource = header?.DataSource;
  const itemId = idOf(header?.ItemId);
  const sourceId = idOf(header?.SourceId);
  const itemType = header?.ItemType;
  const hasHeader = header !== null && header !== undefined;
  // Kept in a ref so that a new translation function does not load the comments again. Its effect
  // stands before the load's, and effects run in order, so the load finds it up to date.
  const lookup = useRef(convertLocalization);
  useEffect(() => {
    lookup.current = convertLocalization;
  });

  useEffect(() => {
    if (!enabled || !hasHeader) return undefined;
    // Each run has its own flag. If collection A answers after B was chosen, A's cleanup has
    // already made its flag false and the answer is dropped.
    let current = true;
    setState((s) => ({ ...s, loading: true }));
    client.getComments(dataSource, itemId ?? '', sourceId, itemType).then(
      (answer) => {
        // The reply is cleared because it pointed into the replaced list; `commentText` is kept,
        // so half-typed text survives a load.
        if (current) setState((s) => ({ ...s, comments: commentsOf(answer), reply: undefined, errorMessage: undefined, loading: false }));
      },
      (failure: unknown) => {
        if (!current) return;
        const label = lookup.current;
        const text = failureText(failure);
        const errorMessage =
          text === ErrorAPI.NO_INTERNET_CONNECTION
            ? `${label('No internet connection')}. ${label('Please try again later')}.`
            : label(text === '' ? 'Be the first person to post a comment' : text);
        setState((s) => ({ ...s, comments: [], reply: undefined, errorMessage, loading: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [client, enabled, hasHeader, dataSource, itemId, sourceId, itemType]);

  const setCommentText = useCallback((commentText: string) => setState((s) => ({ ...s, commentText })), []);
  const setReply = useCallback((reply: CommentRecord | undefined) => setState((s) => ({ ...s, reply })), []);

  // Refreshed after each render, so `post` reads the current text and reply without being rebuilt
  // at each keystroke.
  const latest = useRef({ state, header, member, posting });
  useEffect(() => {
    latest.current = { state, header, member, posting };
  });

  const post = useCallback(() => {
    const { state: now, header: record, member: who, posting: busy } = latest.current;
    if (busy || now.commentText === '' || !record) return;
    const label = lookup.current;
    setPosting(true);
    client
      .postComment(
        now.commentText,
        now.reply,
        record.DataSource,
        idOf(record.TabId),
        idOf(record.SourceId),
        record.Type ?? record.raw?.Type,
        who.customerId,
        who.customerName,
        who.email,
        who.secret,
      )
      .then(
        (answer) => {
          if (!alive.current) return;
          // The box and the reply are emptied on success only; after a failure both stay for
          // another try.
          setState((s) => ({ ...s, commentText: '', comments: commentsOf(answer), reply: undefined, errorMessage: undefined }));
        },
        (failure: unknown) => {
          if (!alive.current) return;
          // The connection is asked about when the failure arrives, not when the post was sent.
          if (isOnline()) Alert.alert(label('Error'), label(failureText(failure)));
          else Alert.alert(label('No internet connection!'), label('Please check your connection and try again later.'));
        },
      )
      .finally(() => {
        if (alive.current) setPosting(false);
      });
  }, [client]);

  return { ...state, setCommentText, setReply, post, posting };
}
