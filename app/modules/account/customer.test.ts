/*
 * Checks how a malformed customer reply surfaces, once through fetchCustomer directly and once
 * through a login. The tests run against the sandbox server and break its reply beforehand, either
 * with a fault or with an overriding handler. Both expect a reply format error, and the second
 * also expects the login itself to succeed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  isReplyFormatError,
  setSecureStorageValue,
  setStorageValue,
  useConfigStore,
  useLogin,
} from '@/core';
import { customerKeys, fetchCustomer } from '@/modules/account';
import { appProvidersFor, createTestQueryClient } from '../../../test/appProviders';
import { sandboxServer } from '../../../test/setup/sandbox';
import { fixtures, setFault, signJwt } from '../../../sandbox';

const [max] = fixtures.customers;

// Each test starts without a token or loaded config, and console output is muted until
// restoreAllMocks.
beforeEach(() => {
  useConfigStore.setState({ env: 'prod', token: null, config: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The keys fill the %s in the test title; the values are functions, so a reply is broken only
 * inside its own test.
 */
const breakCustomerReply = {
  'a body that is not JSON': () => setFault('fetchCustomer', { malformed: true }),
  'a record without its e-mail': () =>
    sandboxServer.use(
      http.get('*/v1/customers/:customerId', () => HttpResponse.json({ id: max.id })),
    ),
};

describe('a customer reply of the wrong shape', () => {
  it.each(Object.entries(breakCustomerReply))(
    'rejects %s with an error that names the customer, not a crash later',
    async (_, breakReply) => {
      // fetchCustomer takes no arguments here, so the id and both tokens are stored before the
      // call.
      await setStorageValue('customerId', max.id);
      await setSecureStorageValue('jwtToken', signJwt(max.id, 'customer'));
      await setSecureStorageValue('refreshToken', 'refresh');
      breakReply();

      // The catch turns the rejection into a value; had the call resolved, the customer would land
      // here and fail the next check.
      const failure = await fetchCustomer().catch((error: unknown) => error);
      expect(isReplyFormatError(failure)).toBe(true);
      expect((failure as Error).message).toMatch(/^Unexpected reply for the customer: /);
    },
  );

  it('leaves the login standing; the prefetched customer holds the error', async () => {
    // Set before the login, because the login is what sets off the customer request.
    setFault('fetchCustomer', { malformed: true });
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useLogin(), { wrapper: appProvidersFor(queryClient) });

    await act(() =>
      expect(
        result.current.mutateAsync({ email: max.email, password: max.password }),
      ).resolves.toMatchObject({ customerId: max.id }),
    );
    // The login can resolve before the prefetch has settled, so the query's state is polled.
    await waitFor(() => expect(queryClient.getQueryState(customerKeys.all)?.status).toBe('error'));
    expect(isReplyFormatError(queryClient.getQueryState(customerKeys.all)?.error)).toBe(true);
  });
});
