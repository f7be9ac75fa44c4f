// The order error classes. Callers tell them apart by class, never by message:
// the flow controller replaces the message with the French text it shows.
// None derives from another, so an `instanceof` test names exactly one.

abstract class OrderError extends Error {
  constructor(message: string) {
    super(message);
    // Keeps `instanceof` right whatever the compile target does to built-in subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

export class NullAccountError extends OrderError {}
export class InvalidTypeError extends OrderError {}
export class InvalidDateError extends OrderError {}
export class InvalidAmountError extends OrderError {}
export class InvalidQuantityError extends OrderError {}
export class EmptySideError extends OrderError {}
export class InvalidSettlementError extends OrderError {}
export class InOutFeesError extends OrderError {}
export class InvalidFormError extends OrderError {}
export class InvalidValidityError extends OrderError {}

export const OrderErrors = {
  NullAccountError,
  InvalidTypeError,
  InvalidDateError,
  InvalidAmountError,
  InvalidQuantityError,
  EmptySideError,
  InvalidSettlementError,
  InOutFeesError,
  InvalidFormError,
  InvalidValidityError,
} as const;

type AnyOrderError = InstanceType<(typeof OrderErrors)[keyof typeof OrderErrors]>;

/** One failed rule: the field at fault and the error. */
export interface ValidationFailure {
  field: string;
  err: AnyOrderError;
}
