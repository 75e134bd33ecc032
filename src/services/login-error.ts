export const LOGIN_ERROR_MESSAGE = 'Login was not successful.';

/** A sign-in the server refused, or whose answer could not be used; told from other failures by its kind. */
export class LoginError extends Error {
  constructor(message: string = LOGIN_ERROR_MESSAGE) {
    super(message);
    this.name = 'LoginError';
  }
}
