import { ApiError, isRecord } from '../http';

// Checks of request bodies; a failure answers 400 with the backend's error body.

export function bodyRecord(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new ApiError(400, 'The request body must be a JSON object', 'VALIDATION_ERROR');
  return body;
}

export function requiredText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '')
    throw new ApiError(400, `${name} is required`, 'VALIDATION_ERROR');
  return value;
}

export function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, `${name} must be a text`, 'VALIDATION_ERROR');
  return value;
}

export function requiredBoolean(body: Record<string, unknown>, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean')
    throw new ApiError(400, `${name} must be true or false`, 'VALIDATION_ERROR');
  return value;
}

export function optionalNumber(body: Record<string, unknown>, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ApiError(400, `${name} must be a number`, 'VALIDATION_ERROR');
  return value;
}

export function requiredDate(body: Record<string, unknown>, name: string): string {
  const text = requiredText(body, name);
  if (Number.isNaN(Date.parse(text))) throw new ApiError(400, `${name} must be a date`, 'VALIDATION_ERROR');
  return new Date(text).toISOString();
}

export function notFound(what: string): ApiError {
  return new ApiError(404, `${what} not found`, 'NOT_FOUND');
}

const ROUTING_NUMBER = /^\d{9}$/;
const ACCOUNT_NUMBER = /^\d{4,17}$/;
const ACCOUNT_TYPES = ['CHECKING', 'SAVINGS'] as const;

export type BankAccount = {
  accountNumber: string;
  routingNumber: string;
  accountType: (typeof ACCOUNT_TYPES)[number];
};

/**
 * A bank account, checked alike wherever the worker gives one: a routing number of nine digits, an account
 * number of 4 to 17 digits, nothing else, and a checking or savings type, without which the account cannot
 * be kept. A failure answers 400 with `errorCode`.
 */
export function checkBankAccount(
  account: Partial<Record<keyof BankAccount, unknown>>,
  errorCode = 'VALIDATION_ERROR',
): BankAccount {
  const { accountNumber, routingNumber, accountType } = account;
  if (typeof accountNumber !== 'string' || !ACCOUNT_NUMBER.test(accountNumber))
    throw new ApiError(400, 'accountNumber must be 4 to 17 digits', errorCode);
  if (typeof routingNumber !== 'string' || !ROUTING_NUMBER.test(routingNumber))
    throw new ApiError(400, 'routingNumber must be 9 digits', errorCode);
  const type = ACCOUNT_TYPES.find((known) => known === accountType);
  if (!type) throw new ApiError(400, 'accountType must be CHECKING or SAVINGS', errorCode);
  return { accountNumber, routingNumber, accountType: type };
}
