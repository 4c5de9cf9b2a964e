/** A refusal the gateway answers as {message, code, details} with this HTTP status. */
export class NetworkRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'NetworkRefusal';
  }
}
