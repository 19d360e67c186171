/** The app's event classes. Events are created with all fields and never changed. */

export class HttpErrorEvent {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/**
 * The payload kinds a `MessageEvent` carries. TypeScript erases generics, so
 * the kind travels with the event and listeners subscribe to one kind.
 */
export interface MessagePayloads {
  /** The province/city picker's entry (`Address`); its shape belongs to the picker. */
  Address: unknown;
  /** An area of the store-list area page. */
  AreaBean: unknown;
  /** A store type of the store-type page. */
  StoreTypeBean: unknown;
  text: string;
}

export type MessageKind = keyof MessagePayloads;

export class MessageEvent<K extends MessageKind = MessageKind> {
  constructor(
    readonly kind: K,
    readonly text: string,
    readonly data: MessagePayloads[K],
  ) {}
}

export class RefreshEvent {
  constructor(readonly refresh = true) {}
}

/** Asks the reminder list to clear all its messages (the message centre's "清除"). */
export class OptDataEvent {}

export class RefreshGoodsCart {
  constructor(readonly refresh = true) {}
}

export class RefreshAddress {
  constructor(readonly refresh = true) {}
}

/** A delivery address chosen in the address list, for the order confirmation. */
export class AddressEvent {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly id: string,
    readonly address: string,
  ) {}
}

/** A drawn area of the vehicle picture: its view number ("" for roof and chassis), its cells or codes joined by ",", the body type. */
export class CarDrawerEvent {
  constructor(
    readonly pCode: string,
    readonly codes: string,
    readonly structure: string,
  ) {}
}

/** Choice lists: 1 payment method, 2 salesman, 3 customer grade, 4 supplier group. */
export type ChoiceList = 1 | 2 | 3 | 4;

export class TypeEvent {
  constructor(
    readonly type: ChoiceList,
    readonly choiceName: string,
  ) {}
}

export class DetailEvent {
  constructor(
    readonly type: ChoiceList,
    readonly choiceId: string,
    readonly choiceName: string,
  ) {}
}
