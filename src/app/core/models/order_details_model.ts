/**
 * One order with everything its details screen shows: products, payments, delivery address,
 * seller and forecast, summary amounts and the seller's tracking data. Every scalar is optional;
 * "shipping" (with its "seller") and "clientInfo" must hold objects, or the read fails.
 */
import {
  JsonTypeError,
  readInteger,
  readList,
  readNumber,
  readObject,
  readObjectList,
  readText,
  type JsonObject,
} from './json_reader';

/**
 * `readObject` gives null both for a missing key and for a null value, and this turns either into
 * an error; a value of another type has already thrown there. A missing "shipping" therefore
 * reports `"shipping" must be an object, got null`.
 */
function requireObject(json: JsonObject, key: string): JsonObject {
  const value = readObject(json, key);
  if (value === null) throw new JsonTypeError(key, 'an object', null);
  return value;
}

/**
 * `readList` checks only that the value is a list, so each element is tested here. [1.5, "x"]
 * throws with `"geoCoordinates[1]" must be a number, got string`, and a null element is refused
 * too. An absent list gives null while an empty one stays empty, and the result is a new array,
 * not the one in the JSON.
 */
function readNumberList(json: JsonObject, key: string): number[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((item, index) => {
    if (typeof item !== 'number') throw new JsonTypeError(`${key}[${index}]`, 'a number', item);
    return item;
  });
}

/** One product line. */
export class Item {
  readonly productId: string | null;
  readonly productName: string | null;
  readonly ean: string | null;
  /** A text: shown after "Qtd: ", padded to two characters. */
  readonly quantity: string | null;
  readonly sellerSku: string | null;
  readonly imageUrl: string | null;
  /** The list price; carried. */
  readonly price: number | null;
  /** The price paid; shown. */
  readonly sellingPrice: number | null;

  /**
   * Takes any subset of the fields; those left out become null. `??` replaces only null and
   * undefined, so a price of 0 or an empty text is kept as given. The other constructors here that
   * take an `init` object follow the same rule.
   */
  constructor(init: Partial<Item> = {}) {
    this.productId = init.productId ?? null;
    this.productName = init.productName ?? null;
    this.ean = init.ean ?? null;
    this.quantity = init.quantity ?? null;
    this.sellerSku = init.sellerSku ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.price = init.price ?? null;
    this.sellingPrice = init.sellingPrice ?? null;
  }

  /**
   * Handed to `readObjectList` as a bare function, so it names the class and must not use `this`,
   * which would be undefined in that call. A quantity sent as the number 2 instead of "2" throws,
   * and since nothing on the way up catches it, one such line fails the whole order.
   */
  static fromJson(json: JsonObject): Item {
    return new Item({
      productId: readText(json, 'productId'),
      productName: readText(json, 'productName'),
      ean: readText(json, 'ean'),
      quantity: readText(json, 'quantity'),
      sellerSku: readText(json, 'sellerSku'),
      imageUrl: readText(json, 'imageUrl'),
      price: readNumber(json, 'price'),
      sellingPrice: readNumber(json, 'sellingPrice'),
    });
  }

  /**
   * Writes all eight keys, with null for the empty ones. `fromJson` reads null and a missing key
   * alike, so the result reads back to an equal item.
   */
  toJson(): JsonObject {
    return {
      productId: this.productId,
      productName: this.productName,
      ean: this.ean,
      quantity: this.quantity,
      sellerSku: this.sellerSku,
      imageUrl: this.imageUrl,
      price: this.price,
      sellingPrice: this.sellingPrice,
    };
  }
}

/** One payment. */
export class Payments {
  readonly paymentName: string | null;
  /** The payment method's label, shown as received. */
  readonly paymentDescription: string | null;
  readonly value: number | null;
  /** The number of instalments, an integer. */
  readonly installments: number | null;

  constructor(init: Partial<Payments> = {}) {
    this.paymentName = init.paymentName ?? null;
    this.paymentDescription = init.paymentDescription ?? null;
    this.value = init.value ?? null;
    this.installments = init.installments ?? null;
  }

  /**
   * `value` may have a fraction, but `installments` must be whole: 3 is accepted, 2.5 throws.
   */
  static fromJson(json: JsonObject): Payments {
    return new Payments({
      paymentName: readText(json, 'paymentName'),
      paymentDescription: readText(json, 'paymentDescription'),
      value: readNumber(json, 'value'),
      installments: readInteger(json, 'installments'),
    });
  }

  toJson(): JsonObject {
    return {
      paymentName: this.paymentName,
      paymentDescription: this.paymentDescription,
      value: this.value,
      installments: this.installments,
    };
  }
}

/** One delivery address of an order (the profile's addresses are `Addresses`). */
export class Address {
  readonly addressId: string | null;
  readonly addressType: string | null;
  readonly receiverName: string | null;
  readonly street: string | null;
  /** The house number, a text here. */
  readonly number: string | null;
  readonly complement: string | null;
  readonly postalCode: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  readonly reference: string | null;
  /**
   * Null when the server sent none, an empty list when it sent an empty one; `toJson` keeps the
   * two apart. The numbers stay in the order received.
   */
  readonly geoCoordinates: number[] | null;

  constructor(init: Partial<Address> = {}) {
    this.addressId = init.addressId ?? null;
    this.addressType = init.addressType ?? null;
    this.receiverName = init.receiverName ?? null;
    this.street = init.street ?? null;
    this.number = init.number ?? null;
    this.complement = init.complement ?? null;
    this.postalCode = init.postalCode ?? null;
    this.city = init.city ?? null;
    this.state = init.state ?? null;
    this.country = init.country ?? null;
    this.reference = init.reference ?? null;
    this.geoCoordinates = init.geoCoordinates ?? null;
  }

  /**
   * The house number goes through `readText`, so "120" is read and a bare 120 throws. The
   * coordinates are the one field that is not a text and need the element-by-element check of
   * `readNumberList`.
   */
  static fromJson(json: JsonObject): Address {
    return new Address({
      addressId: readText(json, 'addressId'),
      addressType: readText(json, 'addressType'),
      receiverName: readText(json, 'receiverName'),
      street: readText(json, 'street'),
      number: readText(json, 'number'),
      complement: readText(json, 'complement'),
      postalCode: readText(json, 'postalCode'),
      city: readText(json, 'city'),
      state: readText(json, 'state'),
      country: readText(json, 'country'),
      reference: readText(json, 'reference'),
      geoCoordinates: readNumberList(json, 'geoCoordinates'),
    });
  }

  /** The eleven texts always; "geoCoordinates" only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      addressId: this.addressId,
      addressType: this.addressType,
      receiverName: this.receiverName,
      street: this.street,
      number: this.number,
      complement: this.complement,
      postalCode: this.postalCode,
      city: this.city,
      state: this.state,
      country: this.country,
      reference: this.reference,
    };
    // Only null leaves the key out; an empty list is still written as []. The list goes in as it
    // is, not copied, so the returned object shares it with this address.
    if (this.geoCoordinates !== null) json.geoCoordinates = this.geoCoordinates;
    return json;
  }
}

/**
 * Both fields may be null even though `Shipping.fromJson` insists on the seller object: an empty
 * object is enough to pass and gives a seller without id or name.
 */
export class Seller {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Seller {
    return new Seller(readText(json, 'id'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

export class Shipping {
  readonly description: string | null;
  readonly estimate: string | null;
  /** The delivery forecast, "dd/MM/yyyy HH:mm:ss". */
  readonly estimateDate: string | null;
  /**
   * Never null, so readers can go straight to `shipping.seller.name` once they hold a `Shipping`.
   */
  readonly seller: Seller;

  constructor(init: Partial<Shipping> = {}) {
    this.description = init.description ?? null;
    this.estimate = init.estimate ?? null;
    this.estimateDate = init.estimateDate ?? null;
    // Fills in an empty seller when code builds a `Shipping` without one. A read does not get this
    // leniency, because `fromJson` has already thrown on a missing seller.
    this.seller = init.seller ?? new Seller();
  }

  /**
   * Everything is read before the constructor runs, so a missing seller leaves no half-filled
   * object behind; the error travels up and fails the order.
   */
  static fromJson(json: JsonObject): Shipping {
    return new Shipping({
      description: readText(json, 'description'),
      estimate: readText(json, 'estimate'),
      estimateDate: readText(json, 'estimateDate'),
      seller: Seller.fromJson(requireObject(json, 'seller')),
    });
  }

  toJson(): JsonObject {
    return {
      description: this.description,
      estimate: this.estimate,
      estimateDate: this.estimateDate,
      seller: this.seller.toJson(),
    };
  }
}

/** One summary amount; the screen labels them by position. */
export class TotalValues {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly value: number | null = null,
  ) {}

  /**
   * The constructor takes its values by position, and id and name have the same type: swapping
   * them would still compile.
   */
  static fromJson(json: JsonObject): TotalValues {
    return new TotalValues(readText(json, 'id'), readText(json, 'name'), readNumber(json, 'value'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, value: this.value };
  }
}

/** The buyer; carried, not shown. */
export class ClientInfo {
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly documentType: string | null;
  readonly document: string | null;
  readonly phone: string | null;

  constructor(init: Partial<ClientInfo> = {}) {
    this.email = init.email ?? null;
    this.firstName = init.firstName ?? null;
    this.lastName = init.lastName ?? null;
    this.documentType = init.documentType ?? null;
    this.document = init.document ?? null;
    this.phone = init.phone ?? null;
  }

  /**
   * All six texts are optional, so "clientInfo": {} reads as a buyer with every field null, while
   * leaving out "clientInfo" itself makes the order's read fail.
   */
  static fromJson(json: JsonObject): ClientInfo {
    return new ClientInfo({
      email: readText(json, 'email'),
      firstName: readText(json, 'firstName'),
      lastName: readText(json, 'lastName'),
      documentType: readText(json, 'documentType'),
      document: readText(json, 'document'),
      phone: readText(json, 'phone'),
    });
  }

  toJson(): JsonObject {
    return {
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      documentType: this.documentType,
      document: this.document,
      phone: this.phone,
    };
  }
}

/** One tracking event. */
export class DeliveryStep {
  readonly city: string | null;
  readonly state: string | null;
  readonly description: string | null;
  /** "dd/MM/yyyy HH:mm:ss". */
  readonly createDate: string | null;
  readonly lastChange: string | null;

  constructor(init: Partial<DeliveryStep> = {}) {
    this.city = init.city ?? null;
    this.state = init.state ?? null;
    this.description = init.description ?? null;
    this.createDate = init.createDate ?? null;
    this.lastChange = init.lastChange ?? null;
  }

  /**
   * The dates are kept as texts and their format is not checked here, so whoever parses them must
   * be ready for null and for text that does not match.
   */
  static fromJson(json: JsonObject): DeliveryStep {
    return new DeliveryStep({
      city: readText(json, 'city'),
      state: readText(json, 'state'),
      description: readText(json, 'description'),
      createDate: readText(json, 'createDate'),
      lastChange: readText(json, 'lastChange'),
    });
  }

  toJson(): JsonObject {
    return {
      city: this.city,
      state: this.state,
      description: this.description,
      createDate: this.createDate,
      lastChange: this.lastChange,
    };
  }
}

/** The seller's tracking data. */
export class DeliveryInfo {
  /** The carrier's tracking page; "Rastrear pedido" shows only when it is not empty. */
  readonly trackingUrl: string | null;
  /** "ok" once the delivery is complete. */
  readonly finished: string | null;
  readonly deliveredDate: string | null;
  /** The tracking events, the server's last one first ("data" read in reverse). */
  readonly steps: readonly DeliveryStep[] | null;

  /**
   * Stores `steps` exactly as given. Only `fromJson` reverses, so code that builds this object
   * directly must pass the last event first, or the list shows, and `toJson` writes, the wrong way
   * round.
   */
  constructor(init: Partial<DeliveryInfo> = {}) {
    this.trackingUrl = init.trackingUrl ?? null;
    this.finished = init.finished ?? null;
    this.deliveredDate = init.deliveredDate ?? null;
    this.steps = init.steps ?? null;
  }

  static fromJson(json: JsonObject): DeliveryInfo {
    // `readObjectList` builds a new array, so the in-place `reverse()` below leaves the received
    // JSON untouched. Events A, B, C in "data" are held as C, B, A.
    const steps = readObjectList(json, 'data', DeliveryStep.fromJson);
    return new DeliveryInfo({
      trackingUrl: readText(json, 'trackingUrl'),
      finished: readText(json, 'finished'),
      deliveredDate: readText(json, 'deliveredDate'),
      steps: steps === null ? null : steps.reverse(),
    });
  }

  /** "data" in the order it was received; the held list is left as it is. */
  toJson(): JsonObject {
    const json: JsonObject = {
      trackingUrl: this.trackingUrl,
      finished: this.finished,
      deliveredDate: this.deliveredDate,
    };
    // `reverse()` changes the array it is called on, hence the copy. Held steps C, B, A are
    // written as A, B, C; without the copy the first call would flip the held list and a second
    // call would write C, B, A. With null steps the key "data" is left out.
    if (this.steps !== null) json.data = [...this.steps].reverse().map((step) => step.toJson());
    return json;
  }
}

/**
 * Every field may be left out or null, with the same result. A new field has to be added here, in
 * the class, in its constructor, in `fromJson` and in `toJson`; because it is optional here,
 * forgetting it in `fromJson` still compiles and the field just stays null.
 */
export interface OrderDetailsInit {
  orderId?: string | null;
  orderFormId?: string | null;
  origin?: string | null;
  salesChannel?: string | null;
  status?: string | null;
  statusDescription?: string | null;
  creationDate?: string | null;
  lastChange?: string | null;
  authorizedDate?: string | null;
  items?: readonly Item[] | null;
  paymentInfo?: readonly Payments[] | null;
  prescriptionToken?: string | null;
  selectedAddresses?: readonly Address[] | null;
  shipping?: Shipping | null;
  totals?: readonly TotalValues[] | null;
  clientInfo?: ClientInfo | null;
  deliveryInfo?: DeliveryInfo | null;
  value?: number | null;
}

/**
 * The root of the tree: a read starts at its `fromJson`, which hands each nested object or list
 * element to the matching class, and `toJson` walks the same tree back. Fields are readonly and
 * hold either a value or null, never undefined, so a comparison with null is enough to test for
 * absence.
 */
export class OrderDetailsModel {
  readonly orderId: string | null;
  readonly orderFormId: string | null;
  readonly origin: string | null;
  readonly salesChannel: string | null;
  readonly status: string | null;
  readonly statusDescription: string | null;
  /** Shown under the order number as received. */
  readonly creationDate: string | null;
  readonly lastChange: string | null;
  readonly authorizedDate: string | null;
  readonly items: readonly Item[] | null;
  readonly paymentInfo: readonly Payments[] | null;
  readonly prescriptionToken: string | null;
  /** The first one is the delivery address shown. */
  readonly selectedAddresses: readonly Address[] | null;
  /** Null only in the empty record; a read always has one. */
  readonly shipping: Shipping | null;
  /** Subtotal, discounts and delivery, by position. */
  readonly totals: readonly TotalValues[] | null;
  readonly clientInfo: ClientInfo | null;
  /**
   * Null when the answer carries no tracking data, unlike `shipping` and `clientInfo`, so users of
   * a read order must check it. Its `steps` can be null as well.
   */
  readonly deliveryInfo: DeliveryInfo | null;
  /** The order total in reais. */
  readonly value: number | null;

  /** With no argument: the empty record. */
  constructor(init: OrderDetailsInit = {}) {
    this.orderId = init.orderId ?? null;
    this.orderFormId = init.orderFormId ?? null;
    this.origin = init.origin ?? null;
    this.salesChannel = init.salesChannel ?? null;
    this.status = init.status ?? null;
    this.statusDescription = init.statusDescription ?? null;
    this.creationDate = init.creationDate ?? null;
    this.lastChange = init.lastChange ?? null;
    this.authorizedDate = init.authorizedDate ?? null;
    // The lists are kept by reference, not copied: a caller that goes on changing the array it
    // passed in changes this record too.
    this.items = init.items ?? null;
    this.paymentInfo = init.paymentInfo ?? null;
    this.prescriptionToken = init.prescriptionToken ?? null;
    this.selectedAddresses = init.selectedAddresses ?? null;
    this.shipping = init.shipping ?? null;
    this.totals = init.totals ?? null;
    this.clientInfo = init.clientInfo ?? null;
    this.deliveryInfo = init.deliveryInfo ?? null;
    this.value = init.value ?? null;
  }

  /**
   * All or nothing: the first value of a wrong type, at any depth, throws a `JsonTypeError` and no
   * model comes back. Absent scalars and lists become null. List order is kept, which matters for
   * `totals` and `selectedAddresses`, as the screen picks their entries by position.
   */
  static fromJson(json: JsonObject): OrderDetailsModel {
    // Read ahead because it is optional: absent or null skips `DeliveryInfo.fromJson`, which needs
    // an object, while a value of another type still throws here.
    const deliveryInfo = readObject(json, 'deliveryInfo');
    return new OrderDetailsModel({
      orderId: readText(json, 'orderId'),
      orderFormId: readText(json, 'orderFormId'),
      origin: readText(json, 'origin'),
      salesChannel: readText(json, 'salesChannel'),
      status: readText(json, 'status'),
      statusDescription: readText(json, 'statusDescription'),
      creationDate: readText(json, 'creationDate'),
      lastChange: readText(json, 'lastChange'),
      authorizedDate: readText(json, 'authorizedDate'),
      items: readObjectList(json, 'items', Item.fromJson),
      paymentInfo: readObjectList(json, 'paymentInfo', Payments.fromJson),
      prescriptionToken: readText(json, 'prescriptionToken'),
      selectedAddresses: readObjectList(json, 'selectedAddresses', Address.fromJson),
      shipping: Shipping.fromJson(requireObject(json, 'shipping')),
      totals: readObjectList(json, 'totals', TotalValues.fromJson),
      clientInfo: ClientInfo.fromJson(requireObject(json, 'clientInfo')),
      deliveryInfo: deliveryInfo === null ? null : DeliveryInfo.fromJson(deliveryInfo),
      value: readNumber(json, 'value'),
    });
  }

  /** Scalars always; the lists only when present; the three objects always, null when absent. */
  toJson(): JsonObject {
    const json: JsonObject = {
      orderId: this.orderId,
      orderFormId: this.orderFormId,
      origin: this.origin,
      salesChannel: this.salesChannel,
      status: this.status,
      statusDescription: this.statusDescription,
      creationDate: this.creationDate,
      lastChange: this.lastChange,
      authorizedDate: this.authorizedDate,
      prescriptionToken: this.prescriptionToken,
      value: this.value,
    };
    // Null leaves the key out and an empty list is written as [], so "not sent" and "no products"
    // stay distinct when the result is read back. The three lists below follow the same rule.
    if (this.items !== null) json.items = this.items.map((item) => item.toJson());
    if (this.paymentInfo !== null) json.paymentInfo = this.paymentInfo.map((payment) => payment.toJson());
    if (this.selectedAddresses !== null) {
      json.selectedAddresses = this.selectedAddresses.map((address) => address.toJson());
    }
    if (this.totals !== null) json.totals = this.totals.map((total) => total.toJson());
    // `toJson()` of a null object gives undefined through `?.`, and `?? null` turns that into an
    // explicit null, since `JSON.stringify` would drop an undefined key. `fromJson` refuses null
    // for `shipping` and `clientInfo`, so the output of the empty record cannot be read back; a
    // record that came from a read can.
    json.shipping = this.shipping?.toJson() ?? null;
    json.clientInfo = this.clientInfo?.toJson() ?? null;
    json.deliveryInfo = this.deliveryInfo?.toJson() ?? null;
    return json;
  }
}
