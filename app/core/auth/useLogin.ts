/*
 * Logs in at the gateway and then awaits the completion, so the mutation succeeds only after
 * tokens and cart are in place.
 */
import { useMutation } from '@tanstack/react-query';

import { login, type Credentials } from './api';
import { useCompleteAuthentication } from './useAuthentication';

export function useLogin() {
  const complete = useCompleteAuthentication('login');
  return useMutation({
    mutationFn: async ({ email, password }: Credentials) => {
      const tokens = await login(email, password);
      await complete(tokens, email);
      return tokens;
    },
  });
}
