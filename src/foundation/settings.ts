// Build settings. Each is read from the environment when the bundle is built (Vite's `VITE_`
// variables); the defaults point at the stand-in back end on loopback and are not production
// secrets. None of these values is ever logged, shown or put into a crash report.

export interface Settings {
  /** Content back end, version 1 (`/app/{appId}/...`). No trailing "/". */
  apiV1BaseUrl: string;
  /** Content back end, version 2 (`/{appId}/builder/calendar`). No trailing "/". */
  apiV2BaseUrl: string;
  apiV1Key: string;
  apiV2Key: string;
  /** Push-notification service. */
  pushBaseUrl: string;
  pushRestToken: string;
  pushAppId: string;
  /** Asset storage (pictures, workout files). No trailing "/". */
  assetBaseUrl: string;
  /** Placeholder picture of a course without one. */
  coursePlaceholderImageUrl: string;
  /** How long one back-end request may take before it fails, in milliseconds. */
  requestTimeoutMs: number;
  /**
   * How long the screen layer waits for the host to answer a question it cannot go on without
   * (the request headers' code version and passport id, the configuration, the localisation),
   * in milliseconds; then it goes on without the answer.
   */
  hostAnswerTimeoutMs: number;
}

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function read(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const BACKEND = trimSlash(read('BACKEND_URL', 'http://127.0.0.1:8787'));

const defaults: Settings = {
  apiV1BaseUrl: trimSlash(read('API_V1_BASE_URL', `${BACKEND}/v1`)),
  apiV2BaseUrl: trimSlash(read('API_V2_BASE_URL', `${BACKEND}/v2`)),
  apiV1Key: read('API_V1_KEY', 'dev-v1-key'),
  apiV2Key: read('API_V2_KEY', 'dev-v2-key'),
  pushBaseUrl: trimSlash(read('PUSH_BASE_URL', `${BACKEND}/push`)),
  pushRestToken: read('PUSH_REST_TOKEN', 'dev-push-token'),
  pushAppId: read('PUSH_APP_ID', 'dev-push-app'),
  assetBaseUrl: trimSlash(read('ASSET_BASE_URL', `${BACKEND}/assets`)),
  coursePlaceholderImageUrl: read('COURSE_PLACEHOLDER_IMAGE_URL', `${BACKEND}/assets/course-placeholder.svg`),
  requestTimeoutMs: Number(read('REQUEST_TIMEOUT_MS', '30000')) || 30000,
  hostAnswerTimeoutMs: Number(read('HOST_ANSWER_TIMEOUT_MS', '8000')) || 8000,
};

let current: Settings = { ...defaults };

/** The settings in force. Read at the time of use, never copied into module state. */
export function settings(): Readonly<Settings> {
  return current;
}

/**
 * Points the screen layer at another back end: tests aim it at their own stand-in server on a
 * random loopback port; the dev host at the back end it started.
 */
export function overrideSettings(patch: Partial<Settings>): void {
  current = { ...current, ...patch };
}

export function resetSettings(): void {
  current = { ...defaults };
}

/** Every secret value of the settings (keys, the push token and the push app's id), blanked wherever a message leaves the client. */
export function secretSettingValues(): string[] {
  const s = current;
  return [s.apiV1Key, s.apiV2Key, s.pushRestToken, s.pushAppId].filter((v) => v.length > 0);
}
