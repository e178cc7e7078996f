import { ApiCallOptions } from '@/data/api/api-call-options';
import { ApiCallResponse } from '@/data/api/api-call-response';
import { ApiCallType } from '@/data/api/api-call-type';
import { REQUEST_INIT } from '@/data/api/request-init';
import { asQueryParams, toStringMap, type ValueMap } from '@/data/api/query-params';

export type MakeApiCallArgs = {
  callName: string;
  apiUrl: string;
  callType: ApiCallType;
  headers?: ValueMap;
  params?: ValueMap;
};

// Read from the text itself: React Native's URL class parses loosely.
function hasQueryParameter(url: string): boolean {
  const hash = url.indexOf('#');
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const start = beforeFragment.indexOf('?');
  if (start < 0) return false;
  return beforeFragment.slice(start + 1).split('&').some((piece) => piece !== '');
}

/** The one client of the conference API; it holds no state between calls. */
export class ApiManager {
  private static shared: ApiManager | undefined;

  static get instance(): ApiManager {
    ApiManager.shared ??= new ApiManager();
    return ApiManager.shared;
  }

  private constructor() {}

  static toStringMap = toStringMap;
  static asQueryParams = asQueryParams;

  /** GET of a URL with query parameters; rejects on any transport failure. */
  async urlRequest(apiUrl: string, headers: ValueMap, params: ValueMap): Promise<ApiCallResponse> {
    let url = apiUrl;
    if (toStringMap(params).size > 0) {
      url += (hasQueryParameter(url) ? '&' : '?') + asQueryParams(params);
    }
    const response = await fetch(url, { ...REQUEST_INIT, headers: Object.fromEntries(toStringMap(headers)) });
    return ApiCallResponse.fromHttpResponse(response);
  }

  /** Never rejects: any failure is a response without a body. */
  async makeApiCall({ callName, apiUrl, callType, headers = {}, params = {} }: MakeApiCallArgs): Promise<ApiCallResponse> {
    try {
      const options = new ApiCallOptions(
        callName,
        callType,
        apiUrl.startsWith('http') ? apiUrl : `https://${apiUrl}`,
        headers,
        params,
      );
      return await this.urlRequest(options.apiUrl, options.headers, options.params);
    } catch {
      return new ApiCallResponse();
    }
  }
}
