/** HTTP verbs of a back-end request. */
export enum RequestMethod {
  get = 'get',
  put = 'put',
  patch = 'patch',
  post = 'post',
  delete = 'delete',
}

export function requestMethodText(method: RequestMethod): string {
  return `RequestMethod.${method}`;
}
