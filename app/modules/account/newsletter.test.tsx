/*
 * Checks the newsletter sign-up twice over: first as the bare request, read back from the
 * sandbox's log and the console, then through the rendered form with its alert and error message.
 * The remote configuration is loaded afresh before each test, because the request takes its
 * address, key and app id from there. A test that needs a failure sets the fault or removes the
 * configuration after that, right before the call.
 */
import { createHash } from 'node:crypto';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { getEnvironment, useConfigStore } from '@/core';
import { appProvidersFor, settleQueries } from '../../../test/appProviders';
import { setUpAppState } from '../../../test/cartSession';
import { turnDevToolsOn } from '../../../test/devTools';
import { requestLog, sandboxState, setFault } from '../../../sandbox';

import { NewsletterSignUp } from './components';
import { subscribeToNewsletter } from './newsletter';

const app = setUpAppState();
/**
 * Worked out here with Node's own hash, so the expected id does not lean on the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

beforeEach(async () => {
  useConfigStore.getState().setConfig(await getEnvironment('prod'));
});

describe('the newsletter request', () => {
  // Jest runs as an iPhone: the iOS app id; the web build's journey sees Android's.
  it('sends the lower-cased address under its MD5 id, with the key as its one header', async () => {
    const before = Date.now();
    await expect(subscribeToNewsletter('Max.Mustermann@Example.DE')).resolves.toBe('success');

    const [call] = requestLog('newsletterSignUp');
    expect(call.headers.authorization).toBe('Bearer braze-rest-key-prod');
    expect(call.headers['content-type']).toMatch(/^application\/json/);
    // None of the gateway's own headers, and no JWT.
    expect(Object.keys(call.headers)).not.toContain('token');
    // The three parts of a JWT are joined by dots, so a header without a dot cannot hold one.
    expect(call.headers.authorization).not.toMatch(/\./);

    const id = md5('max.mustermann@example.de');
    expect(call.body).toEqual({
      events: [
        {
          external_id: id,
          app_id: 'braze-ios-prod',
          name: 'newsletter_request',
          time: expect.any(String),
        },
      ],
      attributes: [
        { external_id: id, email: 'max.mustermann@example.de', business_unit: 'QUBShopDE' },
      ],
    });
    const { time } = (call.body as { events: { time: string }[] }).events[0];
    // The form `toISOString` gives: UTC with milliseconds and a closing Z.
    expect(time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(time)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('gives the same id for the address in any mix of cases', async () => {
    await subscribeToNewsletter('max.mustermann@example.de');
    await subscribeToNewsletter('MAX.MUSTERMANN@EXAMPLE.DE');
    const ids = requestLog('newsletterSignUp').map(
      (call) => (call.body as { events: { external_id: string }[] }).events[0].external_id,
    );
    // A size of 1 also rules out an empty log, which would give 0.
    expect(new Set(ids).size).toBe(1);
  });

  it('writes the call to the console without its key', async () => {
    // Payload and response lines are written only while payload logging is on, so it is switched
    // on to let the address show up if it were not masked.
    turnDevToolsOn({ payloads: true });
    await subscribeToNewsletter('max.mustermann@example.de');
    const lines = (console.log as jest.Mock).mock.calls.map((args) => args.join(' '));
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\[http\] Starting Request to POST http.*\/braze\/users\/track$/),
        expect.stringMatching(/^\[http\] Payload: /),
        expect.stringMatching(/^\[http\] Request to POST http.*\/braze\/users\/track Successful$/),
        expect.stringMatching(/^\[http\] Response: /),
      ]),
    );
    expect(lines.join('\n')).not.toContain('braze-rest-key');
    expect(lines.join('\n')).not.toContain('max.mustermann@example.de');
  });

  it.each([
    ['an answer outside 2xx', () => setFault('newsletterSignUp', { status: 500 }), 1],
    [
      'no configuration, before anything is sent',
      () => useConfigStore.getState().setConfig(null),
      0,
    ],
  ])('rejects %s', async (_case, fail, sent) => {
    // With a null configuration `newsletterBody` still builds a body, its app id an empty string;
    // the request interceptor then throws, so 0 calls are logged. The 500 is answered by the
    // sandbox, so its call counts as 1.
    fail();
    await expect(subscribeToNewsletter('max.mustermann@example.de')).rejects.toThrow();
    expect(requestLog('newsletterSignUp')).toHaveLength(sent);
  });
});

describe('the newsletter form', () => {
  const signUp = async (email: string) => {
    render(<NewsletterSignUp />, { wrapper: appProvidersFor(app.queryClient) });
    fireEvent.changeText(screen.getByTestId('email-address-input'), email);
    fireEvent.press(screen.getByTestId('newsletter-button'));
    // The press does not wait for the mutation; without settling, the alert and the emptied field
    // could be checked too early.
    await settleQueries(app.queryClient);
  };

  it.each([
    [
      'a sign-up',
      () => undefined,
      'success',
      'Fast geschafft! E-Mail öffnen und Anmeldung bestätigen.',
    ],
    [
      'a failure',
      () => setFault('newsletterSignUp', { status: 503 }),
      'error',
      'Es ist ein Fehler bei der Anmeldung zum Newsletter aufgetreten',
    ],
  ])('tells of %s and empties the field', async (_case, fail, type, text) => {
    fail();
    await signUp('Neu@Example.de');
    expect(app.show).toHaveBeenCalledWith(type, text);
    expect(screen.getByTestId('email-address-input').props.value).toBe('');
    // Emptying the field must not count as an empty entry, which is refused with this message.
    expect(screen.queryByTestId('email-address-error-message')).toBeNull();
  });

  it('records the sign-up at the messaging service', async () => {
    await signUp('Neu@Example.de');
    expect(sandboxState.data.newsletterSignUps).toEqual([
      expect.objectContaining({ email: 'neu@example.de', appId: 'braze-ios-prod' }),
    ]);
  });

  // One address with a space, one whose domain has no dot, and an empty field; the complaint shows
  // at the field and no alert is raised.
  it.each(['neu @example.de', 'neu@example', ''])(
    'refuses "%s" before anything is sent',
    async (email) => {
      await signUp(email);
      expect(screen.getByTestId('email-address-error-message')).toBeTruthy();
      expect(requestLog('newsletterSignUp')).toEqual([]);
      expect(app.show).not.toHaveBeenCalled();
    },
  );
});
