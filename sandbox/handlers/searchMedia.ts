import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpResponse } from 'msw';

import { route } from '../route';
import { brands, categoryById } from '../searchService/catalogue';

const picturesRoot = path.join(__dirname, '..', 'pictures');

const picture = (file: string, type: string) => {
  try {
    return new HttpResponse(readFileSync(path.join(picturesRoot, file)), {
      headers: { 'Content-Type': type, 'Cache-Control': 'max-age=86400' },
    });
  } catch {
    return HttpResponse.json({ message: 'No such picture' }, { status: 404 });
  }
};

export const searchMediaHandlers = [
  route<{ categoryId: string }>(
    'searchPicture',
    'get',
    '/searchnode-media/categories/:categoryId.png',
    ({ params }) =>
      categoryById(Number(params.categoryId))
        ? picture(`categories/${Number(params.categoryId)}.png`, 'image/png')
        : HttpResponse.json({ message: 'No such picture' }, { status: 404 }),
  ),
  // Brand logos lie on the shop's web site, in a folder named by their size.
  route<{ measure: string; brandId: string }>(
    'brandLogo',
    'get',
    '/pages/shop/media/brand/:measure/:brandId.jpg',
    ({ params }) => {
      const brand = brands.find((candidate) => String(candidate.id) === params.brandId);
      const measure = brand?.logo ? `${brand.logo.width}x${brand.logo.height}` : undefined;
      return brand && measure === params.measure
        ? picture(`brands/${brand.id}.jpg`, 'image/jpeg')
        : HttpResponse.json({ message: 'No such logo' }, { status: 404 });
    },
  ),
];
