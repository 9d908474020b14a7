import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpResponse } from 'msw';

import { route } from '../route';

const picturesRoot = path.join(__dirname, '..', 'pictures', 'content-cards');

/** The messaging service's media: the pictures of its content cards. */
export const messagingHandlers = [
  route('contentCardPicture', 'get', '/braze/media/content-cards/:file', ({ params }) => {
    if (!/^[a-z-]+\.png$/.test(params.file)) {
      return HttpResponse.json({ message: 'No such picture' }, { status: 404 });
    }
    try {
      return new HttpResponse(readFileSync(path.join(picturesRoot, params.file)), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
      });
    } catch {
      return HttpResponse.json({ message: 'No such picture' }, { status: 404 });
    }
  }),
];
