/** The signed-in user as the account server's user-information endpoint describes it. */
import { readText } from './json_reader';

export class UserModel {
  constructor(
    readonly name: string | null,
    readonly sub: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): UserModel {
    return new UserModel(readText(json, 'name'), readText(json, 'sub'));
  }

  toJson(): { name: string | null; sub: string | null } {
    return { name: this.name, sub: this.sub };
  }
}
