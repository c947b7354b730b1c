/**
 * While the simulated device is offline, the page's own requests fail as a phone's do without a
 * network, and not only the screen layer's view of the connection.
 */
export function failRequestsWhileOffline(win: Window, isOnline: () => boolean): void {
  const send = win.fetch.bind(win);
  win.fetch = (input, init) => (isOnline() ? send(input, init) : Promise.reject(new TypeError('Failed to fetch: the device is offline')));
}
