import { decodeBody } from '@/data/api/charset';
import { jsonText } from '@/values/json-text';

/** The result of a call: the decoded JSON body, or undefined when there is none. */
export class ApiCallResponse {
  constructor(readonly jsonBody: unknown = undefined) {}

  /**
   * Reads the complete body as bytes and decodes it by the charset rule, then
   * as JSON. The status code plays no part. Rejects only when the body cannot
   * be read.
   */
  static async fromHttpResponse(response: Response): Promise<ApiCallResponse> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeBody(bytes, response.headers.get('content-type'));
    if (text === undefined) return new ApiCallResponse();
    try {
      return new ApiCallResponse(JSON.parse(text));
    } catch {
      return new ApiCallResponse();
    }
  }

  toString(): string {
    return `ApiCallResponse(jsonBody: ${jsonText(this.jsonBody)})`;
  }
}

/** The page key of a paged list; the first page is number 0. */
export class ApiPagingParams {
  constructor(
    readonly nextPageNumber: number = 0,
    readonly numItems: number = 0,
    readonly lastResponse: ApiCallResponse | undefined = undefined,
  ) {}

  toString(): string {
    const last = this.lastResponse === undefined ? 'null' : this.lastResponse.toString();
    return `PagingParams(nextPageNumber: ${this.nextPageNumber}, numItems: ${this.numItems}, lastResponse: ${last},)`;
  }
}
