import { ApiCallOptions } from '@/data/api/api-call-options';
import { ApiCallResponse, type HttpAnswer } from '@/data/api/api-call-response';
import { ApiCallType } from '@/data/api/api-call-type';
import { REQUEST_INIT } from '@/data/api/request-init';
import { asQueryParams, toStringMap, type ValueMap } from '@/data/api/query-params';
import { SavedAnswers } from '@/data/api/saved-answers';

export type MakeApiCallArgs = {
  callName: string;
  apiUrl: string;
  callType: ApiCallType;
  headers?: ValueMap;
  params?: ValueMap;
  /**
   * Whether a decoded body has the shape the caller expects. One that has not
   * counts as a failed answer: it is not kept, and a kept answer stands in.
   */
  expectBody?: (body: unknown) => boolean;
};

/** A live request still running after this long gives way to a kept answer, when there is one. */
export const SAVED_COPY_AFTER_MS = 10_000;

type Outcome = { response: ApiCallResponse; failed: boolean };

// Read from the text itself: React Native's URL class parses loosely.
function hasQueryParameter(url: string): boolean {
  const hash = url.indexOf('#');
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const start = beforeFragment.indexOf('?');
  if (start < 0) return false;
  return beforeFragment.slice(start + 1).split('&').some((piece) => piece !== '');
}

function withQuery(apiUrl: string, params: ValueMap): string {
  if (toStringMap(params).size === 0) return apiUrl;
  return apiUrl + (hasQueryParameter(apiUrl) ? '&' : '?') + asQueryParams(params);
}

/**
 * The one client of the conference API. Its only state is the last good answer
 * of every GET URL, which answers in place of a failed request; without one,
 * a failed request yields what it always did.
 */
export class ApiManager {
  private static shared: ApiManager | undefined;

  static get instance(): ApiManager {
    ApiManager.shared ??= new ApiManager();
    return ApiManager.shared;
  }

  private constructor() {}

  savedAnswers = new SavedAnswers();
  savedCopyAfterMs = SAVED_COPY_AFTER_MS;

  static toStringMap = toStringMap;
  static asQueryParams = asQueryParams;

  /** GET of a URL with query parameters; rejects on any transport failure. */
  async urlRequest(apiUrl: string, headers: ValueMap, params: ValueMap): Promise<ApiCallResponse> {
    return (await this.fetchAnswer(withQuery(apiUrl, params), headers)).response;
  }

  /**
   * Never rejects: a failure (no connection, status 500 or more, a body that
   * is not the expected JSON, or no answer within `savedCopyAfterMs`) yields
   * the URL's kept answer marked with `savedAt`, or else what the request
   * gave: a response without a body, or the error status's JSON body.
   */
  async makeApiCall({ callName, apiUrl, callType, headers = {}, params = {}, expectBody }: MakeApiCallArgs): Promise<ApiCallResponse> {
    let url: string;
    let options: ApiCallOptions;
    try {
      options = new ApiCallOptions(callName, callType, apiUrl.startsWith('http') ? apiUrl : `https://${apiUrl}`, headers, params);
      url = withQuery(options.apiUrl, options.params);
    } catch {
      return new ApiCallResponse();
    }
    const live = this.fetchAnswer(url, options.headers).then(
      (answer) => this.judge(url, answer, expectBody),
      (): Outcome => ({ response: new ApiCallResponse(), failed: true }),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slow = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), this.savedCopyAfterMs);
    });
    try {
      let outcome = await Promise.race([live, slow]);
      if (outcome === undefined) {
        // The live request goes on and still keeps its answer if it succeeds.
        const saved = await this.savedCopy(url);
        if (saved) return saved;
        outcome = await live;
      }
      if (!outcome.failed) return outcome.response;
      return (await this.savedCopy(url)) ?? outcome.response;
    } finally {
      clearTimeout(timer);
    }
  }

  private async fetchAnswer(url: string, headers: ValueMap): Promise<HttpAnswer> {
    const response = await fetch(url, { ...REQUEST_INIT, headers: Object.fromEntries(toStringMap(headers)) });
    return ApiCallResponse.readHttpAnswer(response);
  }

  // Only a complete 2xx JSON answer of the expected shape is kept.
  private judge(url: string, answer: HttpAnswer, expectBody: MakeApiCallArgs['expectBody']): Outcome {
    const { response, jsonText, status } = answer;
    if (status >= 500 || jsonText === undefined) return { response, failed: true };
    let expected = true;
    try {
      expected = expectBody === undefined || expectBody(response.jsonBody);
    } catch {
      expected = false;
    }
    if (!expected) return { response, failed: true };
    if (status >= 200 && status < 300) void this.savedAnswers.keep(url, jsonText, Date.now());
    return { response, failed: false };
  }

  private async savedCopy(url: string): Promise<ApiCallResponse | undefined> {
    const saved = await this.savedAnswers.read(url);
    return saved && ApiCallResponse.savedCopy(saved.text, saved.receivedAt);
  }
}
