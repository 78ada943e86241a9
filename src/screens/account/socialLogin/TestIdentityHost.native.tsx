/** Android and iOS: the providers' own SDKs sign in; no test identity is ever asked for. */
export function TestIdentityHost() {
  return null;
}
