import type { Backend } from '../backend';

/** Every token, password and reset code that the app has sent. */
export const secretsSentTo = (backend: Backend) =>
  backend.requests().flatMap(({ headers, body }) => {
    const { password, code } = Object(body) as Record<string, unknown>;
    const token = headers.authorization?.replace('Bearer ', '');
    return [token, password, code].filter(
      (text): text is string => typeof text === 'string' && text.length > 3,
    );
  });
