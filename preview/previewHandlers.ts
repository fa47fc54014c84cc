import { http, HttpResponse } from 'msw';

const isOutside = (request: Request) =>
  new URL(request.url).origin !== location.origin;

function pictureStandIn(request: Request): Response {
  const name = new URL(request.url).pathname.split('/').pop() ?? '';
  const label = name.replace(/[^\w.-]/g, '').slice(0, 24);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    '<rect width="160" height="160" fill="#e3e3e3"/>' +
    `<text x="80" y="84" font-family="sans-serif" font-size="11" fill="#777" text-anchor="middle">${label}</text>` +
    '</svg>';
  return new HttpResponse(svg, {
    headers: { 'Content-Type': 'image/svg+xml' },
  });
}

/**
 * After the fake shop's own handlers: the preview never reaches a real host.
 * Outside pictures are grey boxes naming their file; any other outside request
 * fails as a network error and is reported, so a missing fake answer shows.
 */
export const previewHandlers = [
  http.get(
    ({ request }) =>
      isOutside(request) &&
      (request.headers.get('accept') ?? '').includes('image/'),
    ({ request }) => pictureStandIn(request),
  ),
  http.all(
    ({ request }) => isOutside(request),
    ({ request }) => {
      console.error(
        `The fake shop has no answer for ${request.method} ${request.url}`,
      );
      return HttpResponse.error();
    },
  ),
];
