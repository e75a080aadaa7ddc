/** An error raised by the gateway: its text is the prefix followed by the message. */
export class AppException extends Error {
  constructor(
    message: string | null,
    readonly prefix: string,
  ) {
    super(message ?? '');
    this.name = new.target.name;
    this.rawMessage = message;
  }

  readonly rawMessage: string | null;

  override toString(): string {
    return `${this.prefix}${this.rawMessage ?? ''}`;
  }
}

/** An answer with a status the gateway does not expect. */
export class FetchDataException extends AppException {
  constructor(message: string | null) {
    super(message, 'Error During Communication: ');
  }
}

/** A 401 or 403: the sign-in has ended and sign-out is under way. */
export class UnauthorisedException extends AppException {
  constructor(message: string | null = null) {
    super(message, 'Unauthorised: ');
  }
}

/**
 * A 400 or 500 whose message the user has already seen in an error snackbar.
 * Its message is the server's text (possibly blank).
 */
export class ServerMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerMessageError';
  }
}
