import { AppError } from '../../framework/logging/app-error';

/** What an account widget answers when the page left out what an action needs; nothing is sent. */
export function invalidInput(): AppError {
  return new AppError(100, 'Invalid input');
}
