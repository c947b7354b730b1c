import { redact, type HttpResponse } from '@/foundation/api';
import { errorMessage, NativeComponent } from '@/foundation/bridge';
import { settings } from '@/foundation/settings';
import { RequestMethod } from '../../shared';
import type { NotificationEntry } from '../types';
import { toNotificationEntries } from './mapNotifications';

/** What the notification calls need of the push service's client. */
export interface PushServiceClient {
  readonly appId: string | undefined;
  request(method: RequestMethod, path: string, body?: object, headers?: Record<string, string>): Promise<HttpResponse>;
}

/** The push service's notification calls. */
export class NotificationApi {
  constructor(private readonly service: PushServiceClient) {}

  /**
   * The app's delivered notifications, in the service's order. A failure is reported as
   * "getNotifications" with its message, the token and the app's id blanked, and passed on.
   */
  async getNotifications(): Promise<NotificationEntry[]> {
    const appId = this.service.appId ?? '';
    try {
      const answer = await this.service.request(RequestMethod.GET, `/notifications?app_id=${encodeURIComponent(appId)}`, {}, {
        Authorization: `Basic ${settings().pushRestToken}`,
      });
      return toNotificationEntries(answer.data);
    } catch (e) {
      NativeComponent.loggingAPISentryEvent('getNotifications', redact(errorMessage(e), [appId]));
      throw e;
    }
  }
}
