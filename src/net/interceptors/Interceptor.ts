import type { HttpResponse, RequestConfig, Step } from '../httpClient';

export type { HttpResponse, RequestConfig };

/**
 * One step of the request pipeline, acting in each stage of a request: before
 * sending, on a reply, on a failure. Each step passes on what it does not
 * handle; an error step that returns a reply ends the failure with it.
 */
export abstract class Interceptor implements Step {
  onRequest(config: RequestConfig): RequestConfig | Promise<RequestConfig> {
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse | Promise<HttpResponse> {
    return response;
  }

  onError(error: unknown): HttpResponse | Promise<HttpResponse> {
    throw error;
  }
}

/** A reply the pipeline makes itself (offline, failures): no HTTP status. */
export function ownReply(data: unknown, config: RequestConfig | undefined): HttpResponse {
  return { data, status: 0, statusText: '', headers: new Headers(), config: config as RequestConfig };
}
