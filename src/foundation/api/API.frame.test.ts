/*
 * Checks the behaviour that the client's operations share: request headers, the offline rule,
 * failure reporting, success statuses, URL encoding and the redaction of secrets. Much of it is
 * driven by the OPERATIONS table, whose rows state what an operation yields when offline or failed
 * and under which name it is reported. runCase performs a row against the test back end and
 * returns an object with ok or failed, which is compared with the row. A new operation needs a
 * correct row there and a place in the method list at the end.
 */
import { describe, expect, it } from 'vitest';
import { setDeviceFacts } from '@/platform/deviceInfo/simulate';
import { InternetConnection } from '../services/InternetConnection';
import { overrideSettings, secretSettingValues, settings } from '../settings';
import { API } from './API';
import { ApiRequestError, ApiText } from './errors';
import { CUSTOMER, MEMBER_SECRET, OPERATIONS, runCase, type OperationCase } from './operationCases';
import { setupStandInBackend } from './testBackend';

const t = setupStandInBackend();

/**
 * A row's failure field is either a marker or the value itself. 'the error' expects an
 * ApiRequestError, 'the message' expects the server's text or, without one, the error's own text,
 * and anything else is compared as the literal failure value.
 */
function expectFailure(c: OperationCase, failed: unknown, answerMessage: string | undefined, ownMessage: RegExp) {
  if (c.failure === 'the error') {
    expect(failed).toBeInstanceOf(ApiRequestError);
    expect((failed as Error).message).toMatch(ownMessage);
  } else if (c.failure === 'the message') {
    // The server's message takes precedence. answerMessage is undefined in the cases where no
    // readable answer arrived, and then the client's own wording is expected.
    if (answerMessage !== undefined) expect(failed).toBe(answerMessage);
    else expect(failed).toMatch(ownMessage);
  } else {
    expect(failed).toEqual(c.failure);
  }
}

describe('request headers', () => {
  it('sends the eight headers, asking the host once for values that stay', async () => {
    setDeviceFacts({ buildNumber: '320', deviceId: 'iPhone15,2', systemName: 'iOS', systemVersion: '17.5' });
    // Both requests must use one client, since the values are remembered per instance.
    const api = new API('demo');
    await api.getPlaylists(CUSTOMER);
    await api.getTagsForApp();
    const [first, second] = t.backend.requests;
    // Some headers are composed: build 320 is sent as 'v320', and system name and version are
    // joined without a space into 'iOS17.5'.
    expect(first?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': settings().apiV1Key,
      'app-version': 'v320',
      'code-version': 'code-7.1',
      'device-type': 'iPhone15,2',
      'os-version': 'iOS17.5',
      'passport-id': 'passport-9',
    });
    expect(second?.headers['code-version']).toBe('code-7.1');
    // Two requests but one question each: the second request reused the remembered code version
    // and passport id.
    expect(t.host.asked).toEqual({ codeVersion: 1, passportId: 1 });
  });

  it('sends an empty code version the host gave, and asks again next time', async () => {
    // An empty answer is sent as it is but not remembered, so the second request asks again and
    // gets 'code-8'. The passport id was not empty, so its count stays at 1.
    t.host.codeVersion = '';
    const api = new API('demo');
    await api.getPlaylists(CUSTOMER);
    t.host.codeVersion = 'code-8';
    await api.getPlaylists(CUSTOMER);
    expect(t.backend.requests.map((r) => r.headers['code-version'])).toEqual(['', 'code-8']);
    expect(t.host.asked).toEqual({ codeVersion: 2, passportId: 1 });
  });

  it('gives each client its own cached values', async () => {
    await new API('demo').getPlaylists(CUSTOMER);
    await new API('demo').getPlaylists(CUSTOMER);
    expect(t.host.asked.codeVersion).toBe(2);
  });

  it('sends the v2 key for the app calendar only', async () => {
    const api = new API('demo');
    await api.getEventsForApp();
    await api.getPlaylists(CUSTOMER);
    // Paths start with a slash, so split('/') puts an empty string at index 0 and the version at
    // index 1.
    expect(t.backend.requests.map((r) => [r.path.split('/')[1], r.headers['x-api-key']])).toEqual([
      ['v2', settings().apiV2Key],
      ['v1', settings().apiV1Key],
    ]);
  });

  it('reads base URLs and keys when each request is made', async () => {
    const api = new API('demo');
    // The override comes after the client was built. A key copied in the constructor would still
    // be accepted, and the expected rejection would not happen.
    overrideSettings({ apiV1Key: 'not-the-key' });
    await expect(api.getPlaylists(CUSTOMER)).rejects.toBe(ApiText.getPlaylists);
    // The caller sees the operation's general text, while the report keeps the server's precise
    // reason.
    expect(t.host.reports).toEqual([['API getPlaylists', 'Forbidden: missing or invalid API key']]);
  });

  it('fails like a failed request when the host cannot answer a header question, sending nothing', async () => {
    // Collecting the headers belongs to the guarded part of a request, so a failing host ends in
    // the same text and report as a failing server.
    t.host.failHeaders = 'host is busy';
    await expect(new API('demo').getPlaylists(CUSTOMER)).rejects.toBe(ApiText.getPlaylists);
    expect(t.host.reports).toEqual([['API getPlaylists', 'host is busy']]);
    expect(t.backend.requests).toHaveLength(0);
  });
});

describe('offline', () => {
  // This filter and the one in the next test complement each other on the offline field, so an
  // operation falls under exactly one of the two rules.
  it.each(OPERATIONS.filter((c) => c.offline !== undefined))('$name fails at once with its offline value', async (c) => {
    InternetConnection.isConnected = false;
    const result = await runCase(c, t.backend);
    expect(result.failed).toEqual(c.offline);
    // Offline is decided before the headers are collected and is not treated as an error worth
    // reporting: the host is neither asked nor told anything.
    expect(t.host.calls).toEqual([]);
    expect(t.backend.requests).toHaveLength(0);
  });

  it.each(OPERATIONS.filter((c) => c.offline === undefined))('$name goes out regardless', async (c) => {
    InternetConnection.isConnected = false;
    await runCase(c, t.backend);
    // Only the sending matters here. The back end is reachable although the flag says offline, and
    // the outcome of the call is left unchecked.
    expect(t.backend.requests).toHaveLength(1);
  });

  it('treats a connectivity not yet known as offline', async () => {
    // null means that connectivity has not been determined. It must block just as false does, so
    // testing for false alone would be too weak.
    InternetConnection.isConnected = null;
    await expect(new API('demo').getPlaylists(CUSTOMER)).rejects.toBe(ApiText.networkError);
  });
});

describe('failed requests', () => {
  const message = 'Service down for maintenance';

  it.each(OPERATIONS)('$name: an error status is reported with its name, then fails with its value', async (c) => {
    t.backend.switches.set({ status: 503, message });
    const result = await runCase(c, t.backend);
    expectFailure(c, result.failed, message, /status code 503/);
    // One failure gives one report, which rules out reporting at two levels of the call.
    expect(t.host.reports).toHaveLength(1);
    const [name, reported] = t.host.reports[0] ?? [];
    expect(name).toBe(c.report);
    // Operations differ in what they report for an error status: some pass on the server's
    // message, the others must report something else. The row's flag says which.
    if (c.reportsAnswerMessage) expect(reported).toBe(message);
    else expect(reported).not.toBe(message);
  });

  it.each(OPERATIONS)('$name: a dropped connection is reported with the error’s own message', async (c) => {
    t.backend.switches.set({ dropConnection: true });
    const result = await runCase(c, t.backend);
    // No answer arrived, so there is no server message to expect, and even 'the message'
    // operations fall back to the connection error's text.
    expectFailure(c, result.failed, undefined, /Network request failed/);
    expect(t.host.reports).toEqual([[c.report, expect.stringMatching(/Network request failed/)]]);
  });

  it.each(OPERATIONS)('$name: no answer within the time-out fails it', async (c) => {
    // The time-out is cut to 150 ms to keep the table quick. The back end never answers, so the
    // client's own timer has to end the call.
    overrideSettings({ requestTimeoutMs: 150 });
    t.backend.switches.set({ hang: true });
    const result = await runCase(c, t.backend);
    expectFailure(c, result.failed, undefined, /timed out after 150 ms/);
    expect(t.host.reports).toEqual([[c.report, expect.stringMatching(/timed out after 150 ms/)]]);
  });

  it.each(OPERATIONS)('$name: a body that is not JSON fails it', async (c) => {
    t.backend.switches.set({ brokenBody: true });
    const result = await runCase(c, t.backend);
    expectFailure(c, result.failed, undefined, /not valid JSON/);
    expect(t.host.reports).toEqual([[c.report, 'The answer is not valid JSON']]);
  });

  it('reports the error’s own message when an error answer has no message', async () => {
    // An HTML page offers no message field to read, so the report falls back to the text with the
    // status code.
    t.backend.switches.set({ status: 500, body: '<html>oops</html>' });
    await expect(new API('demo').getPlaylists(CUSTOMER)).rejects.toBe(ApiText.getPlaylists);
    expect(t.host.reports).toEqual([['API getPlaylists', 'Request failed with status code 500']]);
  });
});

describe('judging a success status', () => {
  // Success is judged per operation. createPlaylist rejects 204 and getPlaylists rejects 201, both
  // with the general text, while the other rows accept a status other than 200. A rejected success
  // status leaves no report, unlike an error status.
  it.each([
    ['createPlaylist', 204, { failed: ApiText.anErrorHasOccurred }],
    ['getPlaylists', 201, { failed: ApiText.anErrorHasOccurred }],
    ['saveCalendarEventsForUser', 201, { ok: expect.objectContaining({ data: expect.any(String) }) }],
    ['deleteEventForUser', 204, { ok: expect.objectContaining({ data: undefined }) }],
    ['deletePlaylist', 204, { ok: undefined }],
    ['deleteAccount', 202, { ok: expect.objectContaining({ RequestId: 1 }) }],
    ['getCalendarEventsForItemId', 203, { ok: expect.any(String) }],
  ])('%s answered %i', async (name, status, expected) => {
    t.backend.switches.set({ status });
    const c = OPERATIONS.find((o) => o.name === name) as OperationCase;
    // toEqual ignores properties that are undefined, so { ok: undefined } for deletePlaylist
    // asserts that no failure value came back.
    expect(await runCase(c, t.backend)).toEqual(expected);
    expect(t.host.reports).toEqual([]);
  });
});

describe('request URLs', () => {
  // Unencoded, the slash would add a path segment, the question mark would start a query and the
  // hash would cut the rest off. Encoded, 'a/b' stays one segment as a%2Fb.
  it.each([
    ['a/b', '/v1/app/demo/customers/a%2Fb/playlists'],
    ['4?x=1', '/v1/app/demo/customers/4%3Fx%3D1/playlists'],
    ['4&y#z', '/v1/app/demo/customers/4%26y%23z/playlists'],
  ])('keeps customer id %j inside its path segment', async (customerId, path) => {
    await new API('demo').getPlaylists(customerId);
    expect(t.backend.requests[0]?.path).toBe(path);
  });

  // Percent-encoding leaves dots unchanged, and URL parsing resolves '.' and '..' as path steps,
  // so these ids would address another resource. An empty id would leave the segment blank. They
  // have to be refused before sending.
  it.each(['', '.', '..'])('refuses the path id %j without sending it', async (playlistId) => {
    await expect(new API('demo').deletePlaylist(CUSTOMER, playlistId)).rejects.toBe(ApiText.deletePlaylist);
    expect(t.backend.requests).toHaveLength(0);
    expect(t.host.reports).toEqual([['deletePlaylist', 'The request names an empty or invalid id']]);
  });

  it('encodes the comment query values', async () => {
    // Left unencoded, the ampersand would end ItemId early and add a second ItemType, and the hash
    // would cut off the rest of the query.
    await new API('demo').getComments('Tovrek', '5001&ItemType=collection', 'a#b', 'video');
    const [request] = t.backend.requests;
    expect(request?.query).toEqual({ DataSource: 'Tovrek', ItemId: '5001&ItemType=collection', SourceItemId: 'a#b', ItemType: 'video' });
  });
});

describe('secrets', () => {
  it('never puts the keys or the member’s secret into a crash report or a failure text', async () => {
    const secrets = [...secretSettingValues(), MEMBER_SECRET];
    // Imitates a server that repeats the keys in its message, the route by which they could reach
    // a report or a screen.
    const echo = `bad key ${settings().apiV1Key} / ${settings().apiV2Key}`;
    const failures: unknown[] = [];
    // Runs the whole table twice: once with a message that contains the keys, once with a
    // connection error whose text comes from the client side.
    for (const mode of [{ status: 500, message: echo }, { dropConnection: true }]) {
      t.backend.switches.set(mode);
      for (const c of OPERATIONS) failures.push((await runCase(c, t.backend)).failed);
    }
    // The comment post carries the member's secret: a server that repeats it is not repeated.
    t.backend.switches.set({ status: 403, message: `${echo}, secret ${MEMBER_SECRET} refused` });
    const post = OPERATIONS.find((c) => c.name === 'postComment') as OperationCase;
    failures.push((await runCase(post, t.backend)).failed);

    // Two modes for the table plus the single comment post. The count makes sure that no report is
    // missing from the search below.
    expect(t.host.reports).toHaveLength(OPERATIONS.length * 2 + 1);
    // An Error's message is not enumerable and would be lost in JSON.stringify, so it is read
    // directly. Other failure values are turned into text as a whole.
    const texts = [...t.host.reports.flat(), ...failures.map((f) => (f instanceof Error ? f.message : JSON.stringify(f)))];
    for (const text of texts) for (const secret of secrets) expect(text).not.toContain(secret);
    expect(t.host.reports).toContainEqual(['postComment', 'bad key [redacted] / [redacted], secret [redacted] refused']);
    // Posting a comment fails with the server's message, so redaction has to cover the text
    // returned to the caller as well as the report.
    expect(failures).toContain('bad key [redacted] / [redacted], secret [redacted] refused');
  });
});

describe('the class', () => {
  it('declares its operations after getHeader in the documented order', () => {
    // Property names come back in the order in which the class defines them, so this compares
    // source order. Getters have no function as their value and drop out.
    const declared = Object.getOwnPropertyNames(API.prototype).filter(
      (name) => name !== 'constructor' && typeof Object.getOwnPropertyDescriptor(API.prototype, name)?.value === 'function',
    );
    // These four names are left out of the comparison. Any other method that is added, renamed or
    // moved changes the list and has to be entered here in the same position.
    expect(declared.filter((name) => !['v1', 'customer', 'request', 'changeEvents'].includes(name))).toEqual([
      'getHeader',
      'getCalendarEventsForItemId',
      'getCalendarEventsForUser',
      'saveCalendarEventsForUser',
      'deleteEventForUser',
      'getEventsForApp',
      'getTagsForApp',
      'downloadFile',
      'downloadToCache',
      'getPlaylists',
      'getComments',
      'postComment',
      'createPlaylist',
      'addToPlaylist',
      'reorderItemsInPlaylist',
      'reorderPlaylists',
      'deletePlaylist',
      'updatePlaylist',
      'deleteAccount',
    ]);
  });
});
