// Test support: the notification list's process-wide state back to what start-up made. The
// failure interceptor stays, as start-up installs it once for the process.
import { settings } from '@/foundation/settings';
import { BaseService, VERSION } from './service/BaseService';
import { dropNotificationStore } from './store/processStore';

export function resetNotifications(): void {
  dropNotificationStore();
  const service = BaseService.instance;
  service.baseURL = settings().pushBaseUrl;
  service.version = VERSION;
  service.appId = undefined;
}
