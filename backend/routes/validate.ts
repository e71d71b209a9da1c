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
