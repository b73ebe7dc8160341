import axios, { type InternalAxiosRequestConfig, isAxiosError, isCancel } from 'axios';
import { config } from '@/config';
import { watchSession } from './session';
import { authorization, getToken } from './tokenStore';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    isSameSession?: () => boolean;
  }
}

/**
 * The only failure that leaves the client. The HTTP library's own error holds the request, token
 * and password included, so it is not even kept as a cause: this one is safe to log.
 */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    message: string,
    /** Absent when there was no reply. */
    readonly status: number | undefined,
    /** The request was cancelled, or left before the latest login or logout. */
    readonly isStale: boolean,
  ) {
    super(message);
  }

  get endsSession() {
    return !this.isStale && [undefined, 401, 403].includes(this.status);
  }
}

export const API = axios.create({ baseURL: config.apiUrl });

// Strapi refuses these with a stale token, and a login even with a valid one.
const isAnonymous = (request: InternalAxiosRequestConfig) => request.url?.startsWith('/api/auth/');
const isStale = (request?: InternalAxiosRequestConfig) => request?.isSameSession?.() === false;

API.interceptors.request.use(async (request) => {
  request.isSameSession = watchSession();
  const header = isAnonymous(request) ? undefined : authorization(await getToken());
  if (header) request.headers.Authorization = header;
  return request;
});

API.interceptors.response.use(
  (reply) => {
    if (isStale(reply.config) && !isAnonymous(reply.config)) {
      throw new ApiError('The reply belongs to an earlier login', reply.status, true);
    }
    return reply;
  },
  (error: unknown) => {
    if (!isAxiosError(error)) throw new ApiError('The request could not be sent', undefined, false);
    const { message, response, config: request } = error;
    throw new ApiError(message, response?.status, isCancel(error) || isStale(request));
  },
);
