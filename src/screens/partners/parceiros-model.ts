import { ApiPagingParams, type ApiCallResponse } from '@/data/api/api-call-response';
import { GetPatrociniosCall } from '@/data/api/conference-calls';
import { ZuvelaModel } from '@/ui/hooks/model';
import { PagedListController } from '@/ui/hooks/use-paged-list';

export type PartnersRequest = (key: ApiPagingParams) => Promise<ApiCallResponse>;

/** The partners list: its page controller lives as long as the screen, the request is the latest build's. */
export class ParceirosModel extends ZuvelaModel {
  listViewController: PagedListController<ApiPagingParams, unknown> | undefined;
  listViewRequest: PartnersRequest | undefined;
  /** The answers behind the pages shown: a saved copy among them is announced. */
  pageResponses: ApiCallResponse[] = [];

  setListViewController(request: PartnersRequest): PagedListController<ApiPagingParams, unknown> {
    this.listViewRequest = request;
    this.listViewController ??= this.createListViewController(new ApiPagingParams(0, 0, undefined));
    return this.listViewController;
  }

  private createListViewController(firstPageKey: ApiPagingParams) {
    return new PagedListController<ApiPagingParams, unknown>(firstPageKey, (key) => this.listViewGetPatrociniosPage(key));
  }

  async listViewGetPatrociniosPage(key: ApiPagingParams): Promise<void> {
    const request = this.listViewRequest;
    if (request === undefined) throw new Error('the screen sets its request before the first page');
    const response = await request(key);
    const controller = this.listViewController;
    if (controller === undefined || controller.disposed) return;
    this.pageResponses = [...this.pageResponses, response];
    // The partner request ignores the key and answers the whole list: that page is the last.
    controller.appendLastPage(GetPatrociniosCall.patroData(response.jsonBody) ?? []);
  }

  dispose(): void {
    this.listViewController?.dispose();
    this.listViewController = undefined;
  }
}
