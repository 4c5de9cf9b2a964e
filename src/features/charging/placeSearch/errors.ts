/** A maps web-service call that gave no usable answer. */
export class MapsServiceError extends Error {
  /** The service's own status text, when the answer carried one. */
  readonly status?: string;
  /** The HTTP status of the answer, when there was one. */
  readonly httpStatus?: number;

  constructor(message: string, { status, httpStatus }: { status?: string; httpStatus?: number } = {}) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MapsServiceError';
    if (status !== undefined) this.status = status;
    if (httpStatus !== undefined) this.httpStatus = httpStatus;
  }
}
