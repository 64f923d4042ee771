/** The pages whose address the app-URL resource serves; each member is the JSON property holding it. */
export enum UrlType {
  helpPage = 'help_page_url',
  privacyPolicy = 'privacy_policy_url',
}
