// One reset of every process-wide singleton of the screen layer and of its web facilities, run
// after each test (vitest.setup.ts) so no test sees what another left behind. What start-up does
// once per process is left as it is, because start-up never runs twice: the registered roots
// (nothing is ever removed), the silenced log output, the ignored warnings and the font-scaling
// default. A test that starts the screen layer gives log output back itself.
import { resetNotifications } from '@/account/notifications/simulate';
import { apiHelper, forgetMemberSecrets } from '@/foundation/api';
import { setInitialDataCollected } from '@/foundation/events/initialDataFlag';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { resetReadMarks } from '@/foundation/services/userEventsQueue';
import { resetSettings } from '@/foundation/settings';
import { currentAppProperties, Utilities } from '@/foundation/utilities';
import { clearAlerts } from '@/platform/alert/simulate';
import { resetTrackPlayer } from '@/platform/audioTrackPlayer/simulate';
import { resetDeviceFacts } from '@/platform/deviceInfo/simulate';
import { clearEventChannel } from '@/platform/eventChannel/simulate';
import { clearFiles } from '@/platform/fileSystem/simulate';
import { resetKeepAwake } from '@/platform/keepAwake/simulate';
import { resetImageFetches } from '@/platform/imageCache/simulate';
import { resetNetworkSimulation } from '@/platform/networkMonitor/simulate';
import { resetOrientation } from '@/platform/orientation/simulate';
import { clearSoundsPlayed } from '@/platform/sound/simulate';
import { resetSystemBars } from '@/platform/systemBars/simulate';
import { resetTimers } from '@/platform/timers/simulate';
import { drawEveryPage } from '@/platform/pager/simulate';
import { resetPdfView } from '@/platform/pdfView/simulate';
import { resetShare } from '@/platform/share/simulate';
import { resetWebView } from '@/platform/webView/simulate';
import { resetHost } from './host';

export function resetProcessState(): void {
  // the host
  resetHost();
  // the foundation's shared state
  currentAppProperties.clear();
  Utilities.appProperties = {};
  Utilities.customTitles = {};
  setInitialDataCollected(false);
  resetReadMarks();
  apiHelper.current = undefined;
  forgetMemberSecrets();
  InternetConnection.isConnected = true;
  resetSettings();
  // the screens' shared state
  resetNotifications();
  // the web facilities
  resetNetworkSimulation();
  clearEventChannel();
  clearAlerts();
  clearFiles();
  resetImageFetches();
  resetDeviceFacts();
  resetSystemBars();
  resetOrientation();
  resetKeepAwake();
  clearSoundsPlayed();
  resetTimers();
  resetShare();
  resetPdfView();
  resetWebView();
  resetTrackPlayer();
  drawEveryPage(false);
  // the device store
  window.localStorage.clear();
}
