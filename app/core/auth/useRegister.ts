/*
 * Registers a customer and then runs the same completion as the login, reported as "signUp". A 409
 * heard on the error emitter is kept in a ref and thrown instead of the request's own failure.
 */
import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect, useRef } from 'react';

import { errorEmitter } from '../http/errorEmitter';
import { register, type Credentials } from './api';
import { useCompleteAuthentication } from './useAuthentication';

export function useRegister() {
  const complete = useCompleteAuthentication('signUp');
  // The form tells an e-mail that is already registered by this 409.
  const heldConflict = useRef<unknown>(null);

  useEffect(() => {
    const onError = (failure?: unknown) => {
      // An emitted error of another kind clears the held 409.
      heldConflict.current =
        isAxiosError(failure) && failure.response?.status === 409 ? failure : null;
    };
    errorEmitter.on('error', onError);
    return () => {
      errorEmitter.off('error', onError);
    };
  }, []);

  return useMutation({
    mutationFn: async ({ email, password }: Credentials) => {
      let tokens;
      try {
        tokens = await register(email, password);
      } catch (failure) {
        throw heldConflict.current ?? failure;
      }
      // Outside the try, so a failed completion is not replaced by a held 409.
      await complete(tokens, email);
      return tokens;
    },
  });
}
