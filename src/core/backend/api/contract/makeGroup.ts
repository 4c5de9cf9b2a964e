import { pathSegment } from '@/core/backend/pathSegment';
import type { Method, OperationRow } from './operations';

/** What a send function is given: the method, the headers and a JSON text, if any. */
export interface ContractRequest {
  method: Method;
  headers: Record<string, string>;
  body?: string;
}

/** The parts of an answer the client reads; a fetch `Response` is one. */
export interface ContractResponse {
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
}

export type Send = (url: string, request: ContractRequest) => Promise<ContractResponse>;

export type Operation = (...args: unknown[]) => Promise<unknown>;

export type OperationsRecord = Readonly<Record<string, Operation>>;

/** Nothing relies on it: callers give the gateway's own base. */
export const PLACEHOLDER_BASE = 'https://localhost';

const defaultSend: Send = (url, request) => fetch(url, request);

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/** A required argument left out: refused before anything is sent, rather than sent as "undefined". */
export class MissingArgumentError extends Error {
  constructor(operation: string, parameter: string) {
    super(`${operation}: the argument ${parameter} is required`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingArgumentError';
  }
}

type Parameter =
  | { kind: 'path'; name: string }
  | { kind: 'query'; name: string; optional: boolean }
  | { kind: 'header'; name: string }
  | { kind: 'body' };

const parseParameter = (text: string): Parameter => {
  if (text === 'body') return { kind: 'body' };
  const [kind, name = ''] = text.split(':');
  if (kind === 'path') return { kind: 'path', name };
  if (kind === 'query' || kind === 'query?') return { kind: 'query', name, optional: kind === 'query?' };
  if (kind === 'header?') return { kind: 'header', name };
  throw new Error(`Unknown parameter "${text}"`);
};

/** Built once per row: the request of one call from its positional arguments. */
const compile = (row: OperationRow) => {
  const parameters = row.params.map(parseParameter);
  const template = row.path.slice(1);
  const accept = row.accept ?? '*/*';

  return (base: string, args: readonly unknown[]) => {
    const pathValues = new Map<string, string>();
    const query = new URLSearchParams();
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: accept };
    let body: string | undefined;
    parameters.forEach((parameter, index) => {
      const value = args[index];
      switch (parameter.kind) {
        case 'path':
          if (!isPresent(value)) throw new MissingArgumentError(row.name, parameter.name);
          // One segment each: "/", "?" and "#" are encoded, and "", "." and ".." refused, since
          // resolving the URL would drop or climb with them.
          pathValues.set(parameter.name, pathSegment(asText(value)));
          break;
        case 'query':
          if (isPresent(value)) query.append(parameter.name, asText(value));
          else if (!parameter.optional) throw new MissingArgumentError(row.name, parameter.name);
          break;
        case 'header':
          if (isPresent(value)) headers[parameter.name] = asText(value);
          break;
        case 'body':
          if (value !== undefined) body = JSON.stringify(value);
          break;
      }
    });
    const path = template.replace(/\{([^}]+)\}/g, (_, name: string) => pathValues.get(name) ?? '');
    // Throws for an empty or relative base, before anything is sent.
    const url = new URL(path, base);
    const search = query.toString();
    return {
      url: search === '' ? url.href : `${url.href}?${search}`,
      request: { method: row.method, headers, ...(body !== undefined && { body }) },
    };
  };
};

/**
 * The operations of one group, each a function of its positional arguments. A status outside
 * 200 to 299 fails the call with the response itself; a failure of `send` with its own error.
 */
export const makeGroup = <Name extends string>(rows: readonly OperationRow[]) => {
  const compiled = rows.map((row) => [row, compile(row)] as const);
  return (
    basePath: string = PLACEHOLDER_BASE,
    send: Send = defaultSend,
  ): Readonly<Record<Name, Operation>> => {
    const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
    const record: Record<string, Operation> = {};
    for (const [row, build] of compiled) {
      record[row.name] = async (...args: unknown[]) => {
        const { url, request } = build(base, args);
        const response = await send(url, request);
        if (response.status < 200 || response.status > 299) {
          // The contract's failure is the response itself, so that a caller reads its status and body.
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          return Promise.reject(response);
        }
        return row.result === 'json' ? response.json() : response;
      };
    }
    return Object.freeze(record as Record<Name, Operation>);
  };
};
