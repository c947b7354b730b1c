// Playlist names as the member types them: compared and sent without leading or trailing blanks.

function nameText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Whether the name, trimmed, equals the trimmed name of any entry (letter case counts). */
export function nameInUse(name: string, entries: readonly { PlaylistName?: unknown }[]): boolean {
  const wanted = name.trim();
  return entries.some((entry) => nameText(entry?.PlaylistName).trim() === wanted);
}

/** The name as it is sent to the back end and looked for in its answer. */
export function playlistNameToSend(typed: string): string {
  return typed.trim();
}
