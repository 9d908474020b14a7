import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { IS_IOS } from '@/components';
import { devConsole, maskForLog, parseReply, payloadsLogged, useConfigStore } from '@/core';
import { MESSAGING_BUSINESS_UNIT, messagingExternalId } from '@/tracking';

// Requests

export const NEWSLETTER_PATH = 'users/track';
export const NEWSLETTER_EVENT = 'newsletter_request';

/** The messaging service's configuration was not delivered: there is nobody to send to. */
export class MessagingNotConfiguredError extends Error {
  constructor() {
    super('The messaging service is not configured');
    this.name = 'MessagingNotConfiguredError';
  }
}

const describeCall = (config: Pick<InternalAxiosRequestConfig, 'method' | 'baseURL' | 'url'>) =>
  `${(config.method ?? 'get').toUpperCase()} ${axios.getUri({ baseURL: config.baseURL, url: config.url })}`;

const asLogText = (data: unknown) => JSON.stringify(maskForLog(data), null, 2);

/**
 * The messaging service's own client: none of the gateway's headers, time limit or interceptors.
 * Address and key are read from the remote configuration at every request; the key stays in
 * memory and goes only into this request's header, which is never written to the console.
 */
export const newsletterClient = axios.create();

newsletterClient.interceptors.request.use((config) => {
  const remote = useConfigStore.getState().config;
  if (!remote?.brazeUrl || !remote.brazeRestApiKey) throw new MessagingNotConfiguredError();
  config.baseURL = remote.brazeUrl;
  // The key is the only header of our own; the body's content type is added when it is encoded.
  config.headers = new AxiosHeaders({ Authorization: `Bearer ${remote.brazeRestApiKey}` });
  devConsole.log(`[http] Starting Request to ${describeCall(config)}`);
  if (payloadsLogged() && config.data !== undefined) {
    devConsole.log(`[http] Payload: ${asLogText(config.data)}`);
  }
  return config;
});

newsletterClient.interceptors.response.use((response) => {
  devConsole.log(`[http] Request to ${describeCall(response.config)} Successful`);
  if (payloadsLogged() && response.data) {
    devConsole.log(`[http] Response: ${asLogText(response.data)}`);
  }
  return response;
});

const newsletterReplySchema = z.looseObject({ message: z.string() });

/** The event and the profile attribute that sign one address up, under its messaging id. */
export function newsletterBody(email: string, now = new Date()) {
  const { config } = useConfigStore.getState();
  const externalId = messagingExternalId(email);
  return {
    events: [
      {
        external_id: externalId,
        app_id: (IS_IOS ? config?.brazeAppIdIos : config?.brazeAppIdAndroid) ?? '',
        name: NEWSLETTER_EVENT,
        time: now.toISOString(),
      },
    ],
    attributes: [
      {
        external_id: externalId,
        email: email.toLowerCase(),
        business_unit: MESSAGING_BUSINESS_UNIT,
      },
    ],
  };
}

/** Signs the address up at the messaging service; resolves with the service's message. */
export async function subscribeToNewsletter(email: string): Promise<string> {
  const { data } = await newsletterClient.post<unknown>(NEWSLETTER_PATH, newsletterBody(email));
  return parseReply(newsletterReplySchema, data, 'the newsletter sign-up').message;
}

// Mutations

/** The sign-up; it touches no cached answer, so nothing is invalidated. */
export function useSubscribeToNewsletter() {
  return useMutation({ mutationFn: subscribeToNewsletter });
}
