/**
 * The product offers the assistant API selects from the patient's health profile, one page at a
 * time. Every offer needs its title, price texts, address and `extra.price`: one offer without them
 * fails the whole page.
 */
import {
  JsonTypeError,
  readBool,
  readInteger,
  readObject,
  readObjectList,
  readText,
  type JsonObject,
} from './json_reader';

function requiredText(json: JsonObject, key: string): string {
  const value = readText(json, key);
  if (value === null) throw new JsonTypeError(key, 'a text', json[key] ?? null);
  return value;
}

function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = readObject(json, key);
  if (value === null) throw new JsonTypeError(key, 'an object', json[key] ?? null);
  return value;
}

/** The offer's lowest price, a server text shown after "R$ " as it is. */
export class ExtraModel {
  constructor(readonly price: string) {}

  static fromJson(json: JsonObject): ExtraModel {
    return new ExtraModel(requiredText(json, 'price'));
  }
}

export class ProductModel {
  constructor(
    readonly title: string,
    /** The cash price text, shown after "à vista no pix ". */
    readonly description: string,
    /** The offer's page in the store. */
    readonly url: string,
    readonly imageUrl: string | null,
    readonly extra: ExtraModel,
  ) {}

  static fromJson(json: JsonObject): ProductModel {
    return new ProductModel(
      requiredText(json, 'title'),
      requiredText(json, 'description'),
      requiredText(json, 'url'),
      readText(json, 'image_url'),
      ExtraModel.fromJson(requiredObject(json, 'extra')),
    );
  }
}

/** One page of offers, in server order. */
export class PurchaseProductsModel {
  constructor(
    readonly hasMedication: boolean = false,
    readonly products: readonly ProductModel[] = [],
  ) {}

  static fromJson(json: JsonObject): PurchaseProductsModel {
    // Not kept, but a page whose numbers are no integers is no page.
    readInteger(json, 'page');
    readInteger(json, 'totalPerPage');
    return new PurchaseProductsModel(
      readBool(json, 'hasMedication') ?? false,
      readObjectList(json, 'products', ProductModel.fromJson) ?? [],
    );
  }
}
