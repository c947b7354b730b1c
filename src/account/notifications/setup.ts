import { installErrorInterceptor } from './errorInterceptor';
import { BaseService } from './service/BaseService';
import { notificationStore } from './store/processStore';

/**
 * What loading the notification screen sets up, before any view shows: the store, the push
 * service's client and the failure interceptor of the shared HTTP client. Once per process.
 */
export function setupNotifications(): void {
  notificationStore();
  void BaseService.instance;
  installErrorInterceptor();
}
