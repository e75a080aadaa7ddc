/**
 * Stands in, in the sandbox build, for the mock library's cookie jar: no sandbox answer sets a
 * cookie and no handler reads one, so the jar (and its cookie and public-suffix libraries, most of
 * the sandbox's code) stays out of the start-up. Cookies of the request and the document still
 * reach the handlers.
 */
export const cookieStore = {
  getCookies(_url: string): { key: string; value: string }[] {
    return [];
  },
  async setCookie(_cookie: string, _url: string): Promise<void> {},
};
