import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { QueryParams } from '../query';

/** A request as the pipeline sees it: axios' options with our ordered query. */
export type RequestConfig = InternalAxiosRequestConfig & { params: QueryParams };

/**
 * One step of the request pipeline, acting in each stage of a request: before
 * sending, on a reply, on a failure. Each step passes on what it does not
 * handle; an error step that returns a reply ends the failure with it.
 */
export abstract class Interceptor {
  onRequest(config: RequestConfig): RequestConfig | Promise<RequestConfig> {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(error: unknown): AxiosResponse | Promise<AxiosResponse> {
    throw error;
  }
}

/** A reply the pipeline makes itself (offline, failures): no HTTP status. */
export function ownReply(data: unknown, config: InternalAxiosRequestConfig | undefined): AxiosResponse {
  return { data, status: 0, statusText: '', headers: {}, config: config ?? ({ headers: {} } as InternalAxiosRequestConfig) };
}
