/*
 * Defines the error that routes throw and the envelope it is answered with. Name and message
 * follow from the status unless they are given, so a bare 404 becomes NotFoundError with "Not
 * Found".
 */
import { STATUS_CODES } from 'node:http';

const errorNames: Record<number, string> = {
  400: 'ValidationError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  429: 'RateLimitError',
  500: 'InternalServerError',
};

/** Thrown by a route to answer with Strapi's error envelope. */
export class Refusal extends Error {
  readonly status: number;
  private readonly details: object;

  constructor(
    status: number,
    message = STATUS_CODES[status],
    options: { name?: string; details?: object } = {},
  ) {
    super(message);
    this.name = options.name ?? errorNames[status] ?? 'ApplicationError';
    this.status = status;
    this.details = options.details ?? {};
  }

  /**
   * From 500 up the details are left out, since spreading false adds nothing.
   */
  get body() {
    const { status, name, message, details } = this;
    return { data: null, error: { status, name, message, ...(status < 500 && { details }) } };
  }
}

/**
 * Returns the refusal; the caller has to throw it.
 */
export function invalidField(field: string, problem: string): Refusal {
  const message = `${field} ${problem}`;
  return new Refusal(400, message, {
    details: { errors: [{ path: [field], message, name: 'ValidationError' }] },
  });
}
