import { http, HttpResponse } from 'msw';
import { drawables } from '../fakes/shell/drawables';
import { pictures } from '../fakes/shop/pictures';
import { DRAWABLE_PATH } from '../src/platform/ui/Drawable.web';

const isOutside = (request: Request) =>
  new URL(request.url).origin !== location.origin;

const svg = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml' } });

/**
 * After the fake shop's own handlers: the preview never reaches a real host.
 * Outside pictures are drawn for what they show, and so are the shell's drawables;
 * any other outside request fails as a network error and is reported, so a missing
 * fake answer shows.
 */
export const previewHandlers = [
  http.get(
    ({ request }) =>
      !isOutside(request) &&
      new URL(request.url).pathname.startsWith(`/${DRAWABLE_PATH}`),
    ({ request }) => {
      const name = new URL(request.url).pathname.slice(
        DRAWABLE_PATH.length + 1,
      );
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // a stray % in the name: the name as it stands
      }
      return svg(drawables.drawableOf(decoded));
    },
  ),
  http.get(
    ({ request }) =>
      isOutside(request) &&
      (request.headers.get('accept') ?? '').includes('image/'),
    ({ request }) => svg(pictures.pictureOf(request.url)),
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
