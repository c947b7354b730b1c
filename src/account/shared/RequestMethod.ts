/** The HTTP methods the account screens' REST clients send, each valued by its own name. */
export const RequestMethod = {
  POST: 'POST',
  PATCH: 'PATCH',
  GET: 'GET',
} as const;

export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];
