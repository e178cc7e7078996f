import { decodeBody } from '@/data/api/charset';
import { jsonText } from '@/values/json-text';

/** What the client learnt from one HTTP answer besides its body. */
export type HttpAnswer = {
  response: ApiCallResponse;
  /** The decoded body text, when it is JSON. */
  jsonText: string | undefined;
  status: number;
};

/**
 * The result of a call: the decoded JSON body, or undefined when there is none.
 * `savedAt` is set when the live request failed and the body is the last good
 * answer to the same URL, received at that time.
 */
export class ApiCallResponse {
  constructor(
    readonly jsonBody: unknown = undefined,
    readonly savedAt: Date | undefined = undefined,
  ) {}

  /**
   * Reads the complete body as bytes and decodes it by the charset rule, then
   * as JSON. The status code plays no part. Rejects only when the body cannot
   * be read.
   */
  static async fromHttpResponse(response: Response): Promise<ApiCallResponse> {
    return (await ApiCallResponse.readHttpAnswer(response)).response;
  }

  /** `fromHttpResponse` together with the JSON text and the status. */
  static async readHttpAnswer(response: Response): Promise<HttpAnswer> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeBody(bytes, response.headers.get('content-type'));
    const status = response.status;
    if (text === undefined) return { response: new ApiCallResponse(), jsonText: undefined, status };
    try {
      return { response: new ApiCallResponse(JSON.parse(text)), jsonText: text, status };
    } catch {
      return { response: new ApiCallResponse(), jsonText: undefined, status };
    }
  }

  /** A kept answer's body, marked as a saved copy. Undefined when the text no longer parses. */
  static savedCopy(text: string, receivedAt: number): ApiCallResponse | undefined {
    try {
      return new ApiCallResponse(JSON.parse(text), new Date(receivedAt));
    } catch {
      return undefined;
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
