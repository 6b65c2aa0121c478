import axios, { type AxiosInstance } from 'axios';

/**
 * The one HTTPS client every request layer sends through. Time-outs are
 * reported as ETIMEDOUT, so they are never confused with a cancelled request.
 */
export const httpClient: AxiosInstance = axios.create({
  transitional: { clarifyTimeoutError: true },
});
