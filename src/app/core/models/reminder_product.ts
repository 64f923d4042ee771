/** One product found by the reminder search of the assistant API's product catalogue. */
import { readText, type JsonObject } from './json_reader';
import { required } from './required_json';

export interface ReminderProductFields {
  productName: string;
  /** Held, shown nowhere. */
  linkText: string;
  /** The product's page in the store. */
  productUrl: string;
  /** Null when the product has no picture. */
  imageUrl: string | null;
}

export class ReminderProduct implements ReminderProductFields {
  readonly productName: string;
  readonly linkText: string;
  readonly productUrl: string;
  readonly imageUrl: string | null;

  constructor(fields: ReminderProductFields) {
    this.productName = fields.productName;
    this.linkText = fields.linkText;
    this.productUrl = fields.productUrl;
    this.imageUrl = fields.imageUrl;
  }

  /** The three texts are required; "imageUrl" may be absent or null. */
  static fromJson(json: JsonObject): ReminderProduct {
    return new ReminderProduct({
      productName: required(readText(json, 'productName'), 'productName', 'a text'),
      linkText: required(readText(json, 'linkText'), 'linkText', 'a text'),
      productUrl: required(readText(json, 'productUrl'), 'productUrl', 'a text'),
      imageUrl: readText(json, 'imageUrl'),
    });
  }

  /** No product chosen: three empty texts and no picture. */
  static empty(): ReminderProduct {
    return new ReminderProduct({ productName: '', linkText: '', productUrl: '', imageUrl: null });
  }

  get isEmpty(): boolean {
    return (
      this.productName === '' && this.linkText === '' && this.productUrl === '' && this.imageUrl === null
    );
  }

  toJson(): JsonObject {
    return {
      productName: this.productName,
      linkText: this.linkText,
      productUrl: this.productUrl,
      imageUrl: this.imageUrl,
    };
  }
}
