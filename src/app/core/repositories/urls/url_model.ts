/** The address of one page of the app-URL resource. */
import type { UrlType } from './url_type';

export class UrlModel {
  constructor(readonly url: string) {}

  /** The address under the type's property; it must be text. */
  static fromJson(type: UrlType, json: unknown): UrlModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The app-URL answer is not a JSON object');
    }
    const url = (json as Record<string, unknown>)[type];
    if (typeof url !== 'string') {
      throw new TypeError(`The app-URL answer has no text under "${type}"`);
    }
    return new UrlModel(url);
  }
}

export function urlModelFromJson(type: UrlType, text: string): UrlModel {
  return UrlModel.fromJson(type, JSON.parse(text));
}
