/*
 * Sends the requests for logging in, registering and replacing a forgotten password. Their replies
 * are not checked here, so whoever logs in must handle one without a `jwt`.
 */
import { API } from '../client';
import type { Gender, UserRecord } from '../wire';

export const loginRequest = (credentials: { identifier: string; password: string }) =>
  API.post<{ jwt?: string; user: UserRecord }>('/api/auth/local', credentials, { timeout: 3000 });

export const register = (form: {
  email: string;
  password: string;
  username: string;
  plec: Gender;
}) => API.post('/api/auth/local/register', form);

export const forgotPassword = (email: string) => API.post('/api/auth/forgot-password', { email });

export const resetPassword = (form: {
  code?: string;
  password: string;
  passwordConfirmation: string;
}) => API.post('/api/auth/reset-password', form);
