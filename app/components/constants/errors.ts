import axios, { type AxiosError } from 'axios';

/** True for the REST client's request errors; `error.response?.status` then holds the status. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}
