import { ApiResponse } from '../../framework/http/api-response';
import { HttpErrorInfo } from '../../framework/http/http-error-info';
import type { RequestDescriptor } from '../../framework/http/http-request';
import { ResponseStatus } from '../../framework/http/response-status';

export type FakeMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface FakeCall {
  method: FakeMethod;
  url: string;
  params: Record<string, unknown>;
  data: unknown;
}

/** What the fake answers: an envelope code with a body, or a rejection with a status. */
export type FakeAnswer = { code: number; body?: unknown } | { reject: ResponseStatus };

/**
 * A stand-in for the HTTP service that records each request and answers from a script: `answer` decides
 * per call (the last call is the argument), `ok(body)` and `refused(code)` build answers.
 */
export class FakeHttp {
  readonly calls: FakeCall[] = [];
  answer: (call: FakeCall) => FakeAnswer = () => ({ code: 200, body: [] });

  getAsync = (request: RequestDescriptor) => this.send('GET', request);
  postAsync = (request: RequestDescriptor) => this.send('POST', request);
  putAsync = (request: RequestDescriptor) => this.send('PUT', request);
  deleteAsync = (request: RequestDescriptor) => this.send('DELETE', request);

  urls(): string[] {
    return this.calls.map((call) => call.method + ' ' + call.url);
  }

  private async send(method: FakeMethod, request: RequestDescriptor): Promise<ApiResponse> {
    const call: FakeCall = {
      method,
      url: request.url,
      params: { ...(request.config?.params ?? {}) },
      data: request.config?.data,
    };
    this.calls.push(call);
    const answer = this.answer(call);
    if ('reject' in answer) throw answer.reject;
    return new ApiResponse({} as HttpErrorInfo, new ResponseStatus(answer.code, ''), answer.body ?? {});
  }
}

export const ok = (body: unknown): FakeAnswer => ({ code: 200, body });
export const refused = (code = 1001): FakeAnswer => ({ code, body: { reason: 'refused' } });
