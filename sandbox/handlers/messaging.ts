/*
 * Stands in for the messaging service with two lists of routes, one taking newsletter sign-ups and
 * one serving card pictures from disk. A sign-up passes the key check, then the body check, and
 * only then is it added to the sandbox's state, so a refused call leaves no trace there.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpResponse } from 'msw';

import { KNOWN_ENVIRONMENTS, remoteConfigFor } from '../fixtures';
import { route } from '../route';
import { sandboxState } from '../state';

const picturesRoot = path.join(__dirname, '..', 'pictures', 'content-cards');

// The keys are the same for every address the sandbox is served at.
const REST_KEYS = KNOWN_ENVIRONMENTS.map((name) => remoteConfigFor(name, '').brazeRestApiKey);

/**
 * Hex digest in lower case, compared as a plain string with the ids in the body.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Lists and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The form that toISOString writes: a time without milliseconds, or with an offset such as +02:00
 * in place of Z, does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * What is wrong with a newsletter sign-up, or nothing: one "newsletter_request" event and one
 * attribute record, both under the MD5 of the lower-case address.
 */
function signUpFault(body: unknown): string | undefined {
  // The checks run from the outer shape inwards, as each relies on the one before; the first fault
  // found is the one reported.
  if (!isRecord(body) || !Array.isArray(body.events) || !Array.isArray(body.attributes)) {
    return 'events and attributes must be lists';
  }
  // An empty list yields undefined here, which isRecord then turns down.
  const [event] = body.events as unknown[];
  const [attribute] = body.attributes as unknown[];
  if (!isRecord(event) || !isRecord(attribute)) return 'one event and one attribute expected';
  const { email } = attribute;
  // The case check comes before the hash check because MD5 gives another digest for the same
  // address in capitals.
  if (typeof email !== 'string' || email !== email.toLowerCase() || !email.includes('@')) {
    return 'email must be a lower-case address';
  }
  if (event.external_id !== md5(email) || attribute.external_id !== md5(email)) {
    return 'external_id must be the MD5 of the address';
  }
  if (event.name !== 'newsletter_request') return 'unknown event';
  if (typeof event.app_id !== 'string' || !event.app_id) return 'app_id missing';
  if (typeof event.time !== 'string' || !ISO_UTC.test(event.time)) return 'time must be ISO UTC';
  if (attribute.business_unit !== 'QUBShopDE') return 'unknown business unit';
  return undefined;
}

/** The messaging service's REST API: the newsletter sign-up, recorded in the sandbox's state. */
export const messagingRestHandlers = [
  route('newsletterSignUp', 'post', '/braze/users/track', async ({ request }) => {
    // Without the header this is undefined, which gets the same 401 as an unknown key.
    const key = request.headers.get('authorization')?.replace(/^Bearer /, '');
    if (!key || !REST_KEYS.includes(key)) {
      return HttpResponse.json({ message: 'Invalid API key' }, { status: 401 });
    }
    // A body that is not JSON becomes undefined, so it ends as a 400 from signUpFault and not as
    // an exception.
    const body: unknown = await request.json().catch(() => undefined);
    const fault = signUpFault(body);
    if (fault) return HttpResponse.json({ message: fault }, { status: 400 });
    // The cast rests on signUpFault having checked these fields of the first entries; a further
    // field read here needs its check there.
    const { events, attributes } = body as {
      events: { app_id: string; time: string }[];
      attributes: { email: string }[];
    };
    // Appends without looking for the address, so a repeated sign-up gives a second entry.
    sandboxState.data.newsletterSignUps.push({
      email: attributes[0].email,
      appId: events[0].app_id,
      time: events[0].time,
    });
    return HttpResponse.json(
      { message: 'success', attributes_processed: 1, events_processed: 1 },
      { status: 201 },
    );
  }),
];

/** The messaging service's media: the pictures of its content cards. */
export const messagingHandlers = [
  route('contentCardPicture', 'get', '/braze/media/content-cards/:file', ({ params }) => {
    // The name may hold no slash and no dot but the one before png, so the path stays inside the
    // pictures folder: "winter-sale.png" passes, "card1.png" does not.
    if (!/^[a-z-]+\.png$/.test(params.file)) {
      return HttpResponse.json({ message: 'No such picture' }, { status: 404 });
    }
    try {
      return new HttpResponse(readFileSync(path.join(picturesRoot, params.file)), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
      });
    } catch {
      // A name of the right form without a file makes readFileSync throw, and the answer is the
      // same 404.
      return HttpResponse.json({ message: 'No such picture' }, { status: 404 });
    }
  }),
];
