export { CLIENT_CONFIG, client, guestClient } from './client';
export { errorEmitter } from './errorEmitter';
export { HttpClientResponseInterceptor, registerRoute } from './HttpClientResponseInterceptor';
export { isJwtExpired } from './jwt';
export { describeFailure } from './logging';
export { gatewayPath, plainToken, UnsafePathValueError } from './path';
export { readStoredTokens, type StoredTokens } from './storedTokens';
export { isReplyFormatError, parseReply, RAW_BODY, readBody, ReplyFormatError } from './reply';
