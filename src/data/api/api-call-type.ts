/** The HTTP method of a call; the app only reads. */
export class ApiCallType {
  static readonly GET = new ApiCallType('GET');

  private constructor(readonly name: 'GET') {}

  toString(): string {
    return `ApiCallType.${this.name}`;
  }
}
