/** A gateway answer that is neither 2xx nor 401; callers recognise it by `statusCode`. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly code?: string;
  readonly reason?: string;

  constructor(message: string, statusCode: number, code?: string, reason?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    if (code !== undefined) this.code = code;
    if (reason !== undefined) this.reason = reason;
  }

  /** Never fails: whatever the body holds ends up in the error. */
  static async fromResponse(response: Response): Promise<ApiError> {
    let text = '';
    try {
      text = await response.text();
    } catch {
      // An unreadable body still leaves the status to report.
    }
    return fromBody(text, response.status);
  }
}

const fromBody = (text: string, status: number): ApiError => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return new ApiError(text, status);
  }
  // A JSON string or number is a message of its own; only an object is a gateway error body.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return new ApiError(text, status);
  }
  const body = parsed as { message?: unknown; code?: unknown; details?: unknown };
  if (body.details !== undefined && !Array.isArray(body.details)) {
    return new ApiError(text, status);
  }
  const details: unknown[] = body.details ?? [];
  const reason = details.join(' ');
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : reason;
  const code = typeof body.code === 'string' ? body.code : undefined;
  return new ApiError(message, status, code, reason);
};

/** An error whose `localizedMessage` is a catalogue key; `message` stays English for reports. */
export class LocalizedError extends Error {
  readonly localizedMessage: string;

  constructor(localizedMessage: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LocalizedError';
    this.localizedMessage = localizedMessage;
  }
}
