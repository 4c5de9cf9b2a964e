import { httpRequest } from '../http';

/** The stand-in's error answer; `name` is the service's error type, e.g. "UsernameExistsException". */
export class IdentityApiError extends Error {
  constructor(
    readonly operation: string,
    readonly status: number,
    name: string,
    message: string,
  ) {
    super(`${operation} failed with ${status} ${name}: ${message}`);
    this.name = name;
  }
}

/**
 * One call of the identity service's JSON protocol. The stand-in asks for no request signature,
 * so its admin operations need no credentials.
 */
export async function callIdentity<T = Record<string, unknown>>(
  url: string,
  operation: string,
  body: Record<string, unknown>,
): Promise<T> {
  const response = await httpRequest(url, '/', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  const answer = response.body === '' ? {} : (JSON.parse(response.body) as Record<string, unknown>);
  if (response.status >= 400) {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const type = (text(answer.__type) ?? text(answer.code) ?? 'Error').split('#').pop() ?? 'Error';
    throw new IdentityApiError(operation, response.status, type, text(answer.message) ?? response.body);
  }
  return answer as T;
}
