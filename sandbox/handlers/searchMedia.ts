/*
 * Serves category pictures and brand logos from the sandbox's pictures folder. Each route first
 * matches the requested name against the catalogue and then builds the file path from the matched
 * id, so an unknown id and an absent file both end in the same 404.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpResponse } from 'msw';

import { route } from '../route';
import { brands, categoryById } from '../searchService/catalogue';

const picturesRoot = path.join(__dirname, '..', 'pictures');

const notFound = () => HttpResponse.json({ message: 'No such picture' }, { status: 404 });

/** A packaged picture of `sandbox/pictures`, or a 404 when there is none. */
export const picture = (file: string, type: string) => {
  try {
    return new HttpResponse(readFileSync(path.join(picturesRoot, file)), {
      headers: { 'Content-Type': type, 'Cache-Control': 'max-age=86400' },
    });
  } catch {
    return notFound();
  }
};

export const searchMediaHandlers = [
  route('searchPicture', 'get', '/searchnode-media/categories/:file', ({ params }) => {
    // Takes the digits of a name such as "12.png"; for other names exec returns null and the id is
    // undefined.
    const categoryId = /^(\d+)\.png$/.exec(params.file)?.[1];
    return categoryId && categoryById(Number(categoryId))
      ? picture(`categories/${categoryId}.png`, 'image/png')
      : notFound();
  }),
  // Brand logos lie on the shop's web site, in a folder named by their size.
  route('brandLogo', 'get', '/pages/shop/media/brand/:measure/:file', ({ params }) => {
    const brand = brands.find((candidate) => `${candidate.id}.jpg` === params.file);
    // A logo of 120 by 60 is found only under "120x60". A brand without a logo leaves this
    // undefined, which equals no folder name, so it gets the 404.
    const measure = brand?.logo ? `${brand.logo.width}x${brand.logo.height}` : undefined;
    return brand && measure === params.measure
      ? picture(`brands/${brand.id}.jpg`, 'image/jpeg')
      : notFound();
  }),
];
