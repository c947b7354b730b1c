import { httpClient, type HttpResponse } from '@/foundation/api';
import { settings } from '@/foundation/settings';
import type { RequestMethod } from '../../shared';
import { NotificationApi, type PushServiceClient } from './NotificationApi';

/** The starting path prefix, until the list aims the client at the service's version. */
export const VERSION = '';

/**
 * The push service's REST client. There is one, `BaseService.instance`; its requests go through
 * the app's shared HTTP client with the build's time-out. It sends the push service's own
 * credential only: never a content back-end key.
 */
export class BaseService implements PushServiceClient {
  private static made: BaseService | undefined;

  static get instance(): BaseService {
    return BaseService.made ?? new BaseService();
  }

  /** Starts at the push service's base URL setting (nothing is sent before the list sets it). */
  baseURL: string;
  version: string;
  appId: string | undefined;
  readonly notification: NotificationApi;

  constructor() {
    if (BaseService.made) throw new Error('Error: Singleton, use BaseService.instance');
    BaseService.made = this;
    this.baseURL = settings().pushBaseUrl;
    this.version = VERSION;
    this.appId = undefined;
    this.notification = new NotificationApi(this);
  }

  /**
   * Sends a request to `baseURL`, `version` and the path, as JSON ("Content-Type" under the extra
   * headers); a GET carries no body. Gives the answer's status and parsed body, or fails.
   */
  request(method: RequestMethod, path: string, body: object = {}, headers: Record<string, string> = {}): Promise<HttpResponse> {
    return httpClient.request({
      method,
      url: `${this.baseURL}${this.version}${path}`,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: method === 'GET' ? undefined : JSON.stringify(body),
    });
  }
}

/** Points the client at the push service: its base URL, version "/v1" and the app's id there. */
export function aimAtPushService(service: BaseService = BaseService.instance): void {
  const current = settings();
  service.appId = current.pushAppId;
  service.baseURL = current.pushBaseUrl;
  service.version = '/v1';
}
