/** One notification of the list, as the push service delivered it. */
export interface NotificationEntry {
  id: string;
  /** The English heading; "" when it has none. */
  title: string;
  /** The English body; "" when it has none. */
  content: string;
  /** When it was sent, in milliseconds since 1970-01-01 UTC. */
  time: number;
}
